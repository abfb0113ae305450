// Rasterizes SVG markup in the system Chromium, so pictures come out the same on any machine
// that has it and no browser is downloaded.
import { chromium } from '@playwright/test';

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

export async function openRenderer() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: LAUNCH_ARGS,
  });
  const pages = new Map();

  async function pageFor(scale) {
    let page = pages.get(scale);
    if (!page) {
      const context = await browser.newContext({ deviceScaleFactor: scale });
      page = await context.newPage();
      pages.set(scale, page);
    }
    return page;
  }

  function html(svg) {
    return `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`;
  }

  return {
    /** PNG bytes of `svg` drawn at `scale` device pixels per unit, transparent where nothing is drawn. */
    async png(svg, width, height, scale) {
      const page = await pageFor(scale);
      await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
      await page.setContent(html(svg));
      return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
    },

    /** Straight RGBA pixels of `svg` at one pixel per unit (used for GIF frames). */
    async pixels(svg, width, height) {
      const page = await pageFor(1);
      await page.setContent(html(''));
      const data = await page.evaluate(
        async ({ markup, w, h }) => {
          const img = new Image();
          img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(markup);
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = w;
          canvas.height = h;
          const ctx = canvas.getContext('2d');
          ctx.drawImage(img, 0, 0, w, h);
          return Array.from(ctx.getImageData(0, 0, w, h).data);
        },
        { markup: svg, w: width, h: height },
      );
      return Uint8Array.from(data);
    },

    close: () => browser.close(),
  };
}
