/**
 * The web build's frame: sandboxed without scripts or same-origin rights, so the page can
 * neither reach the app nor navigate it; its links open in a new tab.
 */
export function WebInfoView({ url }: { url: string }) {
  return (
    <iframe
      data-testid="web-info-view"
      title={url}
      src={url}
      sandbox="allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', border: 'none' }}
    />
  );
}
