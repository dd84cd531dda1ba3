import { describe, expect, it } from 'vitest';
import { sectionFromAddress, sectionToOpen, tabForSection, tabHref } from './sectionKey';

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

describe('the section an address opens', () => {
  it.each([
    ['/profile?%22first%22', 'first'],
    ['/profile?%22secound%22', 'secound'],
    ['/profile?%22category%22', 'category'],
    ['/profile?%22five%22', undefined],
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
