import { useCallback, useRef } from 'react';

/**
 * The browser build keeps a modal layer's aria-modal and name while another modal covers it,
 * though the covered layer then drops its dialog role; on a plain layer neither is allowed.
 * The ref sets them aside while the layer is covered and gives them back once it is a dialog again.
 */
export function useModalLayerRef(): (node: unknown) => void {
  const observer = useRef<MutationObserver | null>(null);
  return useCallback((node: unknown) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!(node instanceof HTMLElement)) return;
    let label: string | null = null;
    const follow = () => {
      if (node.getAttribute('role') === 'dialog') {
        if (node.getAttribute('aria-modal') !== 'true') node.setAttribute('aria-modal', 'true');
        if (label !== null && !node.hasAttribute('aria-label')) node.setAttribute('aria-label', label);
        label = null;
        return;
      }
      node.removeAttribute('aria-modal');
      const shown = node.getAttribute('aria-label');
      if (shown !== null) {
        label = shown;
        node.removeAttribute('aria-label');
      }
    };
    follow();
    observer.current = new MutationObserver(follow);
    observer.current.observe(node, { attributes: true, attributeFilter: ['role', 'aria-modal', 'aria-label'] });
  }, []);
}
