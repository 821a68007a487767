/**
 * @jest-environment jsdom
 */
import data from '../loading.json';

// lottie-web probes a canvas when it loads; jsdom has none, and the SVG player does not need one.
HTMLCanvasElement.prototype.getContext = (() => ({ fillRect: () => undefined, fillStyle: '' })) as never;

const lottie = require('lottie-web/build/player/lottie_light.js') as typeof import('lottie-web').default;

function play() {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const anim = lottie.loadAnimation({ container, renderer: 'svg', loop: true, autoplay: false, animationData: data });
  const frame = (f: number): string => {
    anim.goToAndStop(f, true);
    // one entry per layer: hidden (not shown, or too faint to see), or its transform and opacity
    const layerGroups = Array.from(container.querySelectorAll<SVGGElement>('svg > g > g'));
    return layerGroups
      .map((g) => {
        const opacity = Number(g.getAttribute('opacity') ?? 1);
        return g.style.display === 'none' || opacity < 0.01 ? 'hidden' : `${g.getAttribute('transform')} ${opacity}`;
      })
      .join('|');
  };
  return { anim, container, frame };
}

describe('loading animation in the web light player', () => {
  it('draws every layer and moves between the loop ends', () => {
    const { anim, container, frame } = play();
    expect(anim.totalFrames).toBe(data.op - data.ip);
    expect(container.querySelectorAll('path').length).toBeGreaterThanOrEqual(data.layers.length);
    const start = frame(0);
    expect(start.split('|')).toHaveLength(data.layers.length);
    expect(frame(data.op / 2)).not.toBe(start);
    // the frame just before the loop restarts is (almost) the first frame again
    const end = frame(data.op - 0.001);
    const number = /-?\d[\d.]*(e-?\d+)?/g;
    expect(end.replace(number, '#')).toBe(start.replace(number, '#'));
    const nums = (s: string): number[] => (s.match(number) ?? []).map(Number);
    const a = nums(start);
    const b = nums(end);
    expect(b).toHaveLength(a.length);
    b.forEach((v, i) => expect(v).toBeCloseTo(a[i], 1));
    anim.destroy();
  });
});
