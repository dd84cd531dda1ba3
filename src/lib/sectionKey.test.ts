/*
 * Pins how a profile address names its section and which tab that section lights. A name counts
 * when it stands in double quotes, raw or as %22; a bare word, an unclosed quote or a number gives
 * the empty section, which lights "first".
 */
import { describe, expect, it } from 'vitest';
import { sectionFromAddress, tabForSection, tabHref } from './sectionKey';

describe('the profile section in the address', () => {
  it.each([
    ['/profile?"secound"', 'secound'],
    ['/profile?%22secound%22', 'secound'],
    ['/profile?%22category%22', 'category'],
    ['/profile', ''],
    ['/profile?secound', ''],
    ['/profile?%22bad', ''],
    ['/profile?123', ''],
  ])('%s gives %j', (asPath, section) => {
    expect(sectionFromAddress(asPath)).toBe(section);
  });

  it.each([
    ['category', 'category'],
    ['secound', 'secound'],
    ['', 'first'],
    ['three', 'first'],
  ])('section %j lights the %s tab', (section, tab) => {
    expect(tabForSection(section)).toBe(tab);
  });
});

describe('tab addresses', () => {
  // Ties tabHref to sectionFromAddress: changing how one writes the quotes without the other fails
  // here.
  it.each(['first', 'secound', 'category'] as const)('the address of the %s tab reads back as its section', (tab) => {
    expect(sectionFromAddress(tabHref('/profile', tab))).toBe(tab);
  });
});
