import { OpenLinkSvg } from './OpenLinkSvg';
import type { IconColorProps } from './iconProps';

/** The outgoing-link mark beside a dialog action: the same picture as `OpenLinkSvg`. */
export function LinkButtonSvg({ color }: IconColorProps) {
  return <OpenLinkSvg color={color} />;
}
