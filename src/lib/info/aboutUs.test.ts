/*
 * Checks that about-us descriptions are picked by exact key and keep list order, either as
 * separate paragraphs or joined into one text.
 */
import { describe, expect, it } from 'vitest';
import type { AboutUsEntry } from '@/api';
import { descriptionsOf, sectionText } from './aboutUs';

const entry = (id: number, title: string, description: string): AboutUsEntry => ({ id, title, description, media_link: null });

/**
 * The 'send-fast' entries are not adjacent, and 'Send-fast' differs in one capital, so 'AB' proves
 * both the order and the exact comparison.
 */
const ENTRIES = [
  entry(1, 'about-us', 'یک'),
  entry(2, 'send-fast', 'A'),
  entry(3, 'about-us', 'دو'),
  entry(4, 'send-fast', 'B'),
  entry(5, 'Send-fast', 'C'),
  entry(6, 'team-history', 'ناشناخته'),
];

describe('about-us entries', () => {
  it.each([
    ['joins repeated keys in list order with nothing between', 'send-fast', 'AB'],
    ['gives an empty paragraph for a key with no entry', 'pay-Method', ''],
    ['compares keys exactly, case included', 'Send-fast', 'C'],
  ])('%s', (_, key, text) => {
    expect(sectionText(ENTRIES, key)).toBe(text);
  });

  it('keeps one paragraph per introduction entry, in list order', () => {
    expect(descriptionsOf(ENTRIES, 'about-us')).toEqual(['یک', 'دو']);
  });
});
