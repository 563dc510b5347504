import L from 'leaflet';

import type { DemandCluster } from './DemandClusterIndex';

// A target the size a finger needs, centred on its mark.
const BUTTON_SIZE = 44;
const FOCUS_RING = '#1A1A1A';

/**
 * The marks in view as named buttons over the canvas, for the keyboard and screen readers: the canvas
 * itself has no parts to reach. Pointers go through them to the canvas, which handles taps itself;
 * the buttons are in reading order, top to bottom, then along the line in the reading direction.
 */
export class DemandMarkButtons {
  private readonly list: HTMLElement;

  constructor(
    pane: HTMLElement,
    private readonly press: (mark: DemandCluster) => void,
  ) {
    this.list = L.DomUtil.create('div', 'leaflet-zoom-hide', pane);
    this.list.setAttribute('role', 'group');
    Object.assign(this.list.style, { position: 'absolute', left: '0', top: '0', pointerEvents: 'none' });
  }

  /** Replaces the buttons with one per mark at its layer point; keeps the keyboard in the map. */
  show(marks: readonly { readonly point: L.Point; readonly mark: DemandCluster; readonly name: string }[], label: string): void {
    const hadFocus = this.list.contains(document.activeElement);
    // The map draws left to right whatever the page's direction; the page around it reads in its own.
    const around = this.list.closest('.leaflet-container')?.parentElement;
    const rightToLeft = around ? getComputedStyle(around).direction === 'rtl' : false;
    const ordered = [...marks].sort((a, b) => a.point.y - b.point.y || (rightToLeft ? b.point.x - a.point.x : a.point.x - b.point.x));
    this.list.setAttribute('aria-label', label);
    this.list.replaceChildren(...ordered.map(({ point, mark, name }) => this.button(point, mark, name)));
    if (hadFocus) (this.list.closest('.leaflet-container') as HTMLElement | null)?.focus();
  }

  remove(): void {
    this.list.remove();
  }

  private button(point: L.Point, mark: DemandCluster, name: string): HTMLButtonElement {
    const button = document.createElement('button');
    button.type = 'button';
    button.setAttribute('aria-label', name);
    Object.assign(button.style, {
      position: 'absolute',
      left: `${point.x - BUTTON_SIZE / 2}px`,
      top: `${point.y - BUTTON_SIZE / 2}px`,
      width: `${BUTTON_SIZE}px`,
      height: `${BUTTON_SIZE}px`,
      margin: '0',
      padding: '0',
      border: 'none',
      borderRadius: '50%',
      background: 'transparent',
      pointerEvents: 'none',
      outline: 'none',
    });
    // A dark ring just outside the largest dot shows where the keyboard is, on the plain map and on tiles.
    L.DomEvent.on(button, 'focus', () => Object.assign(button.style, { outline: `3px solid ${FOCUS_RING}`, outlineOffset: '0' }));
    L.DomEvent.on(button, 'blur', () => (button.style.outline = 'none'));
    // The keyboard's click only: it must not reach the map, which would read it as a tap at its own point.
    L.DomEvent.on(button, 'click', (event) => {
      L.DomEvent.stop(event);
      this.press(mark);
    });
    return button;
  }
}
