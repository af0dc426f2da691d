let nextHeadingId = 1;

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** Names `dialog` after its first heading, now or once its content (often lazy) brings one. */
export function nameDialogByHeading(dialog: HTMLElement): () => void {
  const label = (): boolean => {
    const heading = dialog.querySelector<HTMLElement>(HEADING);
    if (!heading) return false;
    if (!heading.id) heading.id = `kivo-dialog-heading-${nextHeadingId++}`;
    dialog.setAttribute('aria-labelledby', heading.id);
    return true;
  };
  if (label() || typeof MutationObserver === 'undefined') return () => {};
  const observer = new MutationObserver(() => {
    if (label()) observer.disconnect();
  });
  observer.observe(dialog, { childList: true, subtree: true });
  return () => observer.disconnect();
}
