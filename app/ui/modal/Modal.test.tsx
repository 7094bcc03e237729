/*
 * Draws the dialog inside the app's providers and checks which parts appear, how they are styled
 * and which handler a press reaches. The shared helper gives a title and a cancel action without
 * text, so each test passes only the props it is about. The last test puts the dialog under an
 * owner with its own state, because closing depends on the owner unmounting it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as NativeModal, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { Modal, type ModalProps } from './Modal';

/**
 * The given props are spread after the defaults, so a test that passes its own `cancelAction`
 * replaces the default one whole. The returned `cancel` is then not connected to the dialog, and
 * the test must keep its own mock.
 */
function renderModal(props: Partial<ModalProps> = {}) {
  const cancel = jest.fn();
  renderWithProviders(<Modal title="Title" cancelAction={{ onPress: cancel }} {...props} />, {
    withNavigation: false,
  });
  return { cancel };
}

/**
 * Flattening merges nested style arrays with later entries winning, so the assertions read the
 * final value and do not depend on how the styles were combined.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Modal', () => {
  it('shows icon, title, paragraph and the rows in order, cancel last', () => {
    renderModal({
      iconSvgElement: <Text>icon</Text>,
      paragraph: 'Paragraph',
      firstAction: { text: 'First', onPress: jest.fn() },
      secondAction: { text: 'Second', onPress: jest.fn() },
      thirdAction: { text: 'Third', onPress: jest.fn() },
      cancelAction: { text: 'Cancel', onPress: jest.fn() },
    });
    // The nodes come back in tree order, which is what makes this a check of the order of the
    // rows. The icon is itself a `Text` so that it takes part in the list.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['icon', 'Title', 'Paragraph', 'First', 'Second', 'Third', 'Cancel']);
    expect(styleOf('Paragraph').textAlign).toBe('center');
  });

  it('is visible as soon as it is mounted, and named by its title', () => {
    renderModal();
    expect(screen.UNSAFE_getByType(NativeModal).props).toMatchObject({
      visible: true,
      accessibilityLabel: 'Title',
    });
  });

  it('draws the title in almost black unless given a colour', () => {
    renderModal();
    expect(styleOf('Title')).toEqual(
      expect.objectContaining({
        color: '#0c1822',
        fontFamily: 'OpenSans-Bold',
        textAlign: 'center',
      }),
    );
    // The first dialog is removed before the second is drawn, and `screen` then refers to the
    // latest rendering.
    screen.unmount();
    renderModal({ titleColor: '#e71d36' });
    expect(styleOf('Title').color).toBe('#e71d36');
  });

  // Without text the cancel row is left out, and the backdrop does not count as a button because
  // it has no such role and is marked as not accessible. The handler must therefore be reached by
  // the two other ways, each adding one call.
  it('a cancel action with only a handler draws no row, yet answers back button and backdrop', () => {
    const { cancel } = renderModal();
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    // This event name reaches the `onRequestClose` prop, which is how the Android back button
    // arrives.
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    expect(cancel).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(cancel).toHaveBeenCalledTimes(2);
  });

  // The colour and the bold flag are passed on purpose: the cancel row hands only its text to
  // `BodyText`, so both must have no effect.
  it('runs the cancel handler from its row, drawn as a plain body text', () => {
    const cancel = jest.fn();
    renderModal({
      cancelAction: { text: 'Cancel', onPress: cancel, textColor: '#e71d36', isTextBold: true },
    });
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(styleOf('Cancel').color).toBe('#0c1822');
    expect(styleOf('Cancel').fontFamily).toBe('OpenSans-Regular');
  });

  // Leaving the flag out must give the same face as true, so a plain truthiness test in the row
  // would fail the first case.
  it.each<[boolean | undefined, string]>([
    [undefined, 'OpenSans-Bold'],
    [true, 'OpenSans-Bold'],
    [false, 'OpenSans-Regular'],
  ])('an action with isTextBold %s is drawn in %s', (isTextBold, face) => {
    renderModal({ firstAction: { text: 'Go', onPress: jest.fn(), isTextBold } });
    expect(styleOf('Go').fontFamily).toBe(face);
  });

  it('colours an action label, almost black by default, and draws its icon', () => {
    renderModal({
      firstAction: { text: 'Leave', onPress: jest.fn(), textColor: '#1159e7' },
      secondAction: { text: 'Stay', onPress: jest.fn(), icon: <Text>arrow</Text> },
    });
    expect(styleOf('Leave').color).toBe('#1159e7');
    expect(styleOf('Stay').color).toBe('#0c1822');
    expect(screen.getByText('arrow')).toBeTruthy();
  });

  it('has no paragraph block when neither paragraph nor renderParagraph is given', () => {
    // An empty paragraph counts as none, so with no `renderParagraph` either, the whole block and
    // its margins are left out.
    renderModal({ paragraph: '' });
    expect(screen.queryByTestId('modalParagraph')).toBeNull();
  });

  it('uses renderParagraph only when the paragraph is empty', () => {
    // With both given the plain text wins, so a custom builder is ignored until the paragraph is
    // empty.
    renderModal({ paragraph: 'Plain', renderParagraph: () => <Text>Custom</Text> });
    expect(screen.getByText('Plain')).toBeTruthy();
    expect(screen.queryByText('Custom')).toBeNull();
    screen.unmount();

    renderModal({ paragraph: '', renderParagraph: () => <Text>Custom</Text> });
    expect(screen.getByText('Custom')).toBeTruthy();
  });

  it('stays on screen after a press until its owner unmounts it', () => {
    const firstPress = jest.fn();
    // Stands in for a real owner: the dialog is mounted only while `open` is true, and only the
    // cancel handler changes that. Pressing "Keep" runs its mock and leaves the title on screen.
    function Owner() {
      const [open, setOpen] = useState(true);
      return open ? (
        <Modal
          title="Title"
          firstAction={{ text: 'Keep', onPress: firstPress }}
          cancelAction={{ text: 'Close', onPress: () => setOpen(false) }}
        />
      ) : null;
    }
    renderWithProviders(<Owner />, { withNavigation: false });

    fireEvent.press(screen.getByText('Keep'));
    expect(firstPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Title')).toBeTruthy();

    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Title')).toBeNull();
  });
});
