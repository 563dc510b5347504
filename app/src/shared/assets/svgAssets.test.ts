/*
 * Checks the drawing table against the image folder on disk: each key must lead to a file that is
 * a single svg element, and each value must equal that file's text.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { svgAssets } from './svgAssets';

const IMAGES = join(__dirname, '../../../assets/images');
/**
 * Keys start with "images/" while IMAGES already ends in that folder, so the prefix comes off
 * once: 'images/logo.svg' reads assets/images/logo.svg.
 */
const fileOf = (assetPath: string) => join(IMAGES, assetPath.replace(/^images\//, ''));

describe('svgAssets', () => {
  const entries = Object.entries(svgAssets);

  it.each(entries.map(([path]) => path))('%s exists and is one <svg> element with a viewBox', (path) => {
    expect(existsSync(fileOf(path))).toBe(true);
    const text = readFileSync(fileOf(path), 'utf8').trim();
    expect(text).toMatch(/^<svg\s[^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    expect(text).toMatch(/^<svg\s[^>]*viewBox="[-\d.]+ [-\d.]+ [\d.]+ [\d.]+"/);
    expect(text).toMatch(/<\/svg>$/);
    expect(text.match(/<svg[\s>]/g)).toHaveLength(1);
  });

  it('hands out each file as its own text', () => {
    // An import paired with the wrong key still compiles, since both are strings; comparing with
    // the file under the key catches the swap.
    for (const [path, source] of entries) expect(source).toBe(readFileSync(fileOf(path), 'utf8'));
  });

  it('has every name the screens use', () => {
    const named = [
      'images/ic_arrow_ left_black.svg',
      'images/ic_reports_outlined_black.svg',
      'images/state_sucess.svg',
      'images/icon-success.svg',
      'images/ic_delete_account.svg',
    ];
    for (const path of named) expect(Object.keys(svgAssets)).toContain(path);
  });
});
