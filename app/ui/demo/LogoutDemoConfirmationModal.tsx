import { useApolloClient } from '@apollo/client/react';

import { useI18n } from '../../core/i18n/useI18n';
import { useAuthContext } from '../../core/auth/AuthContext';
import { logout } from '../../core/auth/logout';
import { colors } from '../../core/theme';
import { MotorbikeSvg } from '../../icons';
import { Modal } from '../modal/Modal';

/** The dialog that offers to leave the demo. */
export function LogoutDemoConfirmationModal({ closeModal }: { closeModal: () => void }) {
  const [t] = useI18n();
  const client = useApolloClient();
  const authContext = useAuthContext();

  const handleLogout = () => {
    // Logout runs on by itself (it never rejects) and ends in the sign-out;
    // the dialog closes at once.
    void logout(client, authContext);
    closeModal();
  };

  return (
    <Modal
      iconSvgElement={<MotorbikeSvg color={colors.azul} />}
      title={t('modal.logoutDemo.title')}
      paragraph={t('modal.logoutDemo.paragraph')}
      firstAction={{
        text: t('modal.logoutDemo.firstActionTitle'),
        textColor: colors.azul,
        isTextBold: true,
        onPress: handleLogout,
      }}
      cancelAction={{ text: t('modal.logoutDemo.negativeActionTitle'), onPress: closeModal }}
    />
  );
}
