/**
 * `npm run build:web|build:android|build:ios [-- --api URL] [--variant production|preview|development]
 * [--out DIR] [--quiet]`: the `expo export` of one target, checked to carry the backend address it was given
 * (EXPO_PUBLIC_API_BASE_URL when no --api), then its sizes. The variant is production unless told, so
 * an https:// address is required; the store builds themselves are `eas build --profile <variant>`.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { VARIANTS, type Variant } from '../app.config';
import { exportBundle, filesUnder, type Platform } from './exportBundle';

const PLATFORMS: Platform[] = ['web', 'android', 'ios'];
/** No cut icon font comes near this; the full Material sets weigh 357 KB and 1.3 MB. */
const FULL_FONT_BYTES = 100_000;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Native exports name their assets by hash alone; metadata.json keeps their extensions. */
function assetExtensions(out: string): Map<string, string> {
  const metadata = path.join(out, 'metadata.json');
  const extensions = new Map<string, string>();
  if (!fs.existsSync(metadata)) return extensions;
  const { fileMetadata } = JSON.parse(fs.readFileSync(metadata, 'utf8')) as {
    fileMetadata: Record<string, { assets: { path: string; ext: string }[] }>;
  };
  for (const { assets } of Object.values(fileMetadata))
    for (const asset of assets) extensions.set(path.normalize(asset.path), asset.ext);
  return extensions;
}

function sizes(out: string): { code: number; assets: number; total: number; fonts: [string, number][] } {
  let code = 0;
  let assets = 0;
  const fonts: [string, number][] = [];
  const extensions = assetExtensions(out);
  for (const file of filesUnder(out)) {
    const size = fs.statSync(file).size;
    const relative = path.relative(out, file);
    if (relative.startsWith(path.join('_expo', 'static'))) code += size;
    else if (relative.startsWith('assets')) assets += size;
    const extension = extensions.get(relative) ?? path.extname(file).slice(1);
    if (extension === 'ttf' || extension === 'otf') fonts.push([relative, size]);
  }
  return { code, assets, total: filesUnder(out).reduce((s, f) => s + fs.statSync(f).size, 0), fonts };
}

function main(): void {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      api: { type: 'string' },
      variant: { type: 'string' },
      out: { type: 'string' },
      quiet: { type: 'boolean' },
    },
  });
  const platform = positionals[0] as Platform;
  if (!PLATFORMS.includes(platform))
    throw new Error(`Cible inconnue « ${positionals[0] ?? ''} » : ${PLATFORMS.join(', ')}.`);
  const variant = (values.variant ?? process.env.APP_VARIANT ?? 'production') as Variant;
  if (!VARIANTS.includes(variant))
    throw new Error(`Variante inconnue « ${variant} » : ${VARIANTS.join(', ')}.`);

  const result = exportBundle({ platform, variant, api: values.api, out: values.out, quiet: values.quiet });
  const { code, assets, total, fonts } = sizes(result.out);
  console.log(`\nexport ${platform} (${variant}) → ${path.relative(process.cwd(), result.out) || '.'}`);
  console.log(
    `  backend   ${result.api}${result.rebuilt ? ' (cache vidé : une adresse périmée y était restée)' : ''}`,
  );
  console.log(`  code      ${kb(code)}`);
  console.log(`  assets    ${kb(assets)}`);
  console.log(`  total     ${kb(total)}`);
  for (const [font, size] of fonts) console.log(`  police    ${font} ${kb(size)}`);
  const full = fonts.filter(([, size]) => size > FULL_FONT_BYTES);
  if (full.length)
    throw new Error(`Police d'icônes complète dans l'export : ${full.map(([f]) => f).join(', ')}.`);
}

try {
  main();
} catch (error) {
  console.error(`build: ${(error as Error).message}`);
  process.exit(1);
}
