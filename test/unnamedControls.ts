import { isHiddenFromAccessibility } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The controls of a rendered tree that a screen reader could not name: every
 * pressable host view that assistive technologies reach (not hidden, not
 * `accessible={false}`) and that holds no text and carries no label, or that
 * has no role; and every text field and switch without a label (the text
 * beside a field or a switch is not its name to a screen reader, and a
 * placeholder names a field only while it is empty). Each is described by its
 * test id, or by the test ids and component names above it when it has none.
 */
export function unnamedControls(root: ReactTestInstance): string[] {
  const found: string[] = [];
  const visit = (element: ReactTestInstance) => {
    if (isHiddenFromAccessibility(element)) return;
    if ((isField(element) || isSwitch(element)) && label(element) === '') {
      found.push(`${describeControl(element)}: no name`);
    } else if (isPressable(element) && element.props.accessible !== false) {
      const missing = [hasName(element) ? null : 'name', hasRole(element) ? null : 'role'].filter(
        (what) => what !== null,
      );
      if (missing.length > 0)
        found.push(`${describeControl(element)}: no ${missing.join(', no ')}`);
    }
    element.children.forEach((child) => {
      if (typeof child !== 'string') visit(child);
    });
  };
  visit(root);
  return found;
}

const isHost = (element: ReactTestInstance) => typeof element.type === 'string';
const isText = (element: ReactTestInstance) => (element.type as unknown) === 'Text';

const isField = (element: ReactTestInstance) => (element.type as unknown) === 'TextInput';

/** The platform switch's host view, which takes no click handler of its own. */
function isSwitch(element: ReactTestInstance): boolean {
  const role: unknown = element.props.role ?? element.props.accessibilityRole;
  return isHost(element) && role === 'switch' && !isPressable(element);
}

/** Pressables, touchables and pressable texts all hand their host view a click handler. */
function isPressable(element: ReactTestInstance): boolean {
  return isHost(element) && typeof element.props.onClick === 'function';
}

function label(element: ReactTestInstance): string {
  const value: unknown = element.props['aria-label'] ?? element.props.accessibilityLabel;
  return typeof value === 'string' ? value.trim() : '';
}

function hasName(element: ReactTestInstance): boolean {
  return label(element) !== '' || hasText(element);
}

function hasText(element: ReactTestInstance): boolean {
  if (isHiddenFromAccessibility(element)) return false;
  return element.children.some((child) =>
    typeof child === 'string' ? child.trim() !== '' && isText(element) : hasText(child),
  );
}

function hasRole(element: ReactTestInstance): boolean {
  if (isText(element)) return true;
  const role: unknown = element.props.role ?? element.props.accessibilityRole;
  return typeof role === 'string' && role !== '' && role !== 'none';
}

function describeControl(element: ReactTestInstance): string {
  const own = element.props.testID as string | undefined;
  if (own) return own;
  const path: string[] = [];
  for (let at: ReactTestInstance | null = element.parent; at && path.length < 4; at = at.parent) {
    const type = at.type as string | { displayName?: string; name?: string };
    const name =
      at.props.testID ?? (typeof type === 'string' ? null : (type.displayName ?? type.name));
    if (typeof name === 'string' && name !== '' && path[0] !== name) path.unshift(name);
  }
  return `a pressable in ${path.join(' > ')}`;
}
