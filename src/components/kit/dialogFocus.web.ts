/**
 * Moves the keyboard's focus into an opened dialog and lets Escape close it. The returned
 * function, called once the dialog has gone, gives the focus back to what held it before (the
 * opener), unless the member has since put it somewhere else or the opener is out of reach.
 */
export function holdDialogFocus(dialog: object, onEscape: () => void): () => void {
  const element = dialog as HTMLElement;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    onEscape();
  };
  element.addEventListener('keydown', onKeyDown);
  if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
  return () => {
    element.removeEventListener('keydown', onKeyDown);
    const active = document.activeElement;
    const isFocusLost = !active || active === document.body || element.contains(active);
    if (isFocusLost && opener && opener !== document.body && opener.isConnected) {
      opener.focus({ preventScroll: true });
    }
  };
}
