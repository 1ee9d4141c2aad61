import { everyAtlas } from "../../src/content/art/everyAtlas";
import { contactSheets } from "./contactSheet";
import { sampleScenes } from "./sampleScene";

/**
 * Renders every atlas as contact sheets (design size and phone size) plus sample screens, and
 * leaves them on `window.artSheets` as PNG data for scripts/art-preview.mjs to save.
 */
interface Sheet {
  name: string;
  png: string;
}

async function render(): Promise<Sheet[]> {
  await document.fonts.ready;
  const sheets: Sheet[] = [];
  const add = (name: string, canvas: HTMLCanvasElement): void => {
    document.body.appendChild(canvas);
    sheets.push({ name, png: canvas.toDataURL("image/png") });
  };
  for (const atlas of everyAtlas()) {
    contactSheets(atlas, 1).forEach((canvas, i) => add(`atlas-${atlas.name}-${i + 1}`, canvas));
    contactSheets(atlas, 0.5).forEach((canvas, i) => add(`atlas-${atlas.name}-phone-${i + 1}`, canvas));
  }
  for (const [name, canvas] of sampleScenes()) add(name, canvas);
  return sheets;
}

declare global {
  interface Window {
    artSheets?: Sheet[];
    artError?: string;
  }
}

render().then(
  (sheets) => (window.artSheets = sheets),
  (error: unknown) => (window.artError = String(error instanceof Error ? error.stack : error)),
);
