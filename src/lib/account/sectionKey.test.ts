/*
 * Checks the mapping between profile sections, their keys in the address and the tab bar's
 * entries, in both directions. Addresses are built by `tabHref` and `sectionHref` and read back by
 * `sectionFromAddress`.
 */
import { describe, expect, it } from 'vitest';
import { SECTION_KEYS, sectionFromAddress, sectionHref, sectionToOpen, tabForSection, tabHref, type Section } from './sectionKey';

describe('the profile section in the address', () => {
  // The query has to be a JSON string: a bare word or an unclosed quote fails to parse, and 123
  // parses to a number, so all of them give "".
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
    ['categories', 'category'],
    ['orders', 'secound'],
    ['none', 'first'],
    ['addresses', 'first'],
  ] as const)('section %j lights the %s tab', (section, tab) => {
    expect(tabForSection(section)).toBe(tab);
  });
});

describe('the section an address opens', () => {
  // "five" is a real key, but its section is not one an address opens; "orders" is a section's
  // name, not its key.
  it.each([
    ['/profile?%22first%22', 'dashboard'],
    ['/profile?%22secound%22', 'orders'],
    ['/profile?%22category%22', 'categories'],
    ['/profile?%22five%22', undefined],
    ['/profile?%22orders%22', undefined],
    ['/profile?%22Home%22', undefined],
    ['/profile', undefined],
  ])('%s opens %j', (asPath, section) => {
    expect(sectionToOpen(asPath)).toBe(section);
  });
});

describe('tab addresses', () => {
  it.each(['first', 'secound', 'category'] as const)('the address of the %s tab reads back as its section', (tab) => {
    expect(sectionFromAddress(tabHref('/profile', tab))).toBe(tab);
  });
});

describe('section addresses', () => {
  it.each(Object.keys(SECTION_KEYS) as Section[])('the address of %s carries its key', (section) => {
    expect(sectionFromAddress(sectionHref(section))).toBe(SECTION_KEYS[section]);
  });

  it('gives each section a key of its own', () => {
    // `sectionToOpen` finds a section by its key, so two sections sharing one would be
    // indistinguishable.
    expect(new Set(Object.values(SECTION_KEYS)).size).toBe(Object.keys(SECTION_KEYS).length);
  });
});
