import { BoldBodyText } from '../text/textStyles';

/** The text title of a header. */
export function HeaderTitle({ title }: { title: string }) {
  return <BoldBodyText>{title}</BoldBodyText>;
}
