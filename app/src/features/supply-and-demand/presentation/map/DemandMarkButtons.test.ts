/**
 * @jest-environment jsdom
 */
import L from 'leaflet';

import type { DemandCluster } from './DemandClusterIndex';
import { DemandMarkButtons } from './DemandMarkButtons';

/**
 * The marks differ in `id` alone, which is how the press test tells them apart; where a button
 * sits comes from the `point` beside its mark, not from these coordinates.
 */
function mark(id: number): DemandCluster {
  return { id, x: 0.5, y: 0.5, latitude: 30, longitude: 31, count: 2, level: 'HIGH_DEMAND', place: null, expansionZoom: 9 };
}

// Four marks: two on a line near the top, one lower, one lower still at the far left.
const SHOWN = [
  { point: L.point(200, 40), mark: mark(1), name: 'top right' },
  { point: L.point(300, 160), mark: mark(2), name: 'middle' },
  { point: L.point(20, 40), mark: mark(3), name: 'top left' },
  { point: L.point(10, 300), mark: mark(4), name: 'bottom' },
];

/**
 * Builds page, container and pane because `show` looks up from its list to `.leaflet-container`,
 * then reads the text direction from that element's parent. `list` queries the pane afresh on each
 * call, since every `show` replaces the button elements.
 */
function mount(direction: 'ltr' | 'rtl') {
  document.body.innerHTML = '';
  const page = document.createElement('div');
  page.style.direction = direction;
  const container = document.createElement('div');
  container.className = 'leaflet-container';
  // A plain div takes focus only with a tab index; without it the container could not receive the
  // keyboard in the focus test.
  container.tabIndex = 0;
  const pane = document.createElement('div');
  container.appendChild(pane);
  page.appendChild(container);
  document.body.appendChild(page);
  const press = jest.fn<void, [DemandCluster]>();
  const mapClick = jest.fn();
  container.addEventListener('click', mapClick);
  const buttons = new DemandMarkButtons(pane, press);
  const list = () => Array.from(pane.querySelectorAll('button'));
  return { buttons, press, mapClick, container, list };
}

describe('the browser map marks as buttons', () => {
  it.each([
    ['ltr', ['top left', 'top right', 'middle', 'bottom']],
    ['rtl', ['top right', 'top left', 'middle', 'bottom']],
  ] as const)('are in reading order on a %s page, named, in a named group', (direction, order) => {
    const { buttons, list, container } = mount(direction);
    buttons.show(SHOWN, 'Places on the map');
    // Two marks tie at y 40, so x decides: left to right puts 20 before 200, right to left the
    // reverse. The marks at y 160 and 300 follow either way.
    expect(list().map((button) => button.getAttribute('aria-label'))).toEqual(order);
    expect(container.querySelector('[role="group"]')?.getAttribute('aria-label')).toBe('Places on the map');
  });

  it('are 44-pixel targets centred on their marks, which pointers pass through', () => {
    const { buttons, list } = mount('ltr');
    buttons.show([SHOWN[1]!], 'Places on the map');
    const [button] = list();
    // The point (300, 160) less half of 44 gives 278 and 138.
    expect(button?.style).toMatchObject({ left: '278px', top: '138px', width: '44px', height: '44px', pointerEvents: 'none' });
  });

  it("press their own mark once, without the click reaching the map's own tap", () => {
    const { buttons, list, press, mapClick } = mount('ltr');
    buttons.show(SHOWN, 'Places on the map');
    // Third in reading order is 'middle', which is `SHOWN[1]`. A scripted click arrives despite
    // `pointerEvents: 'none'`, as a keyboard's does.
    list()[2]?.click();
    expect(press.mock.calls).toEqual([[SHOWN[1]!.mark]]);
    expect(mapClick).not.toHaveBeenCalled();
  });

  it('keep the keyboard in the map when the marks change under it, and leave other focus alone', () => {
    const { buttons, list, container } = mount('ltr');
    buttons.show(SHOWN, 'Places on the map');
    list()[0]?.focus();
    // The focused 'top left' is still among these marks, but its old element is gone, so focus
    // moves to the container.
    buttons.show(SHOWN.slice(1), 'Places on the map');
    expect(document.activeElement).toBe(container);

    const elsewhere = document.createElement('button');
    document.body.appendChild(elsewhere);
    elsewhere.focus();
    buttons.show(SHOWN, 'Places on the map');
    expect(document.activeElement).toBe(elsewhere);
  });

  it('show a ring only while focused', () => {
    const { buttons, list } = mount('ltr');
    buttons.show(SHOWN, 'Places on the map');
    const [button] = list();
    button?.focus();
    expect(button?.style.outline).toBe('3px solid #1A1A1A');
    button?.blur();
    expect(button?.style.outline).toBe('none');
  });
});
