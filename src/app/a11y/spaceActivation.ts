// Browsers press a focused button with Space as well as Enter; react-native-web does that only for buttons.
// Radio buttons, check boxes, switches and tabs answer Space too.
const SPACE_ROLES = new Set(['radio', 'checkbox', 'switch', 'tab', 'menuitemradio', 'menuitemcheckbox']);
const NATIVE = new Set(['BUTTON', 'INPUT', 'TEXTAREA', 'SELECT', 'A']);

function spaceTarget(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return null;
  const target = event.target as HTMLElement | null;
  if (!target || NATIVE.has(target.tagName)) return null;
  const role = target.getAttribute('role');
  if (!role || !SPACE_ROLES.has(role) || target.getAttribute('aria-disabled') === 'true') return null;
  return target;
}

export function installSpaceActivation(doc: Document): void {
  doc.addEventListener('keydown', (event) => {
    // Space would scroll the page
    if (spaceTarget(event)) event.preventDefault();
  });
  doc.addEventListener('keyup', (event) => {
    const target = spaceTarget(event);
    if (!target) return;
    event.preventDefault();
    target.click();
  });
}
