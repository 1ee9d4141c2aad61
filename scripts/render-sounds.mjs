// Renders every synthesised sound to a 16-bit WAV under test-artifacts/sounds/ and prints how
// long each took, so the recipes can be checked with sox. Usage: node scripts/render-sounds.mjs [name ...]
import { mkdir, writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import path from "node:path";
import { performance } from "node:perf_hooks";
import { createServer } from "vite";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const outDir = path.join(root, "test-artifacts", "sounds");

/**
 * Builds the file as a 44-byte header followed by the samples, one channel of two bytes each,
 * little-endian throughout.
 */
function wav({ samples, sampleRate }) {
  const data = Buffer.alloc(samples.length * 2);
  // Clamping comes first because writeInt16LE throws on values outside 16 bits: 1.2 becomes 32767,
  // -1 becomes -32767.
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const head = Buffer.alloc(44);
  head.write("RIFF", 0);
  // RIFF counts what follows its first 8 bytes: the other 36 of the header plus the data, so 1000
  // samples give 2036.
  head.writeUInt32LE(36 + data.length, 4);
  head.write("WAVEfmt ", 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(sampleRate, 24);
  head.writeUInt32LE(sampleRate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write("data", 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/**
 * Middleware mode opens no port of its own; the server is here to load the TypeScript modules
 * through ssrLoadModule.
 */
const server = await createServer({ root, logLevel: "warn", server: { middlewareMode: true }, appType: "custom" });
try {
  const { soundRecipes } = await server.ssrLoadModule("/src/content/sound/index.ts");
  const { renderSound } = await server.ssrLoadModule("/src/content/sound/synth/renderSound.ts");
  const wanted = process.argv.slice(2);
  // Names on the command line must be keys of soundRecipes; with none given, every recipe is
  // rendered.
  const names = wanted.length > 0 ? wanted : Object.keys(soundRecipes);
  await mkdir(outDir, { recursive: true });
  let total = 0;
  for (const name of names) {
    const start = performance.now();
    const sound = renderSound(soundRecipes[name]);
    // Stopped before the file is written, so the figure covers synthesis alone.
    const ms = performance.now() - start;
    total += ms;
    await writeFile(path.join(outDir, `${name}.wav`), wav(sound));
    const seconds = (sound.samples.length / sound.sampleRate).toFixed(2);
    console.log(`${name.padEnd(20)} ${seconds.padStart(6)} s  rendered in ${ms.toFixed(1)} ms`);
  }
  console.log(`all rendered in ${total.toFixed(0)} ms -> ${path.relative(root, outDir)}/`);
} finally {
  await server.close();
}
