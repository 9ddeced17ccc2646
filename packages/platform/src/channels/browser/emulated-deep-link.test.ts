/*
 * Checks which page addresses count as a starting link: the bare root, index.html and an empty
 * hash give null, while a hash path loses its "#".
 */
import { describe, expect, it } from 'vitest';
import { initialLinkOfPage } from './emulated-deep-link';

describe('initialLinkOfPage', () => {
  it.each([
    ['http://127.0.0.1:8080/', null],
    ['http://127.0.0.1:8080/index.html?e2e=1', null],
    ['http://127.0.0.1:8080/#/za1234/Kx3', 'http://127.0.0.1:8080/za1234/Kx3'],
    ['http://127.0.0.1:8080/#', null],
    ['http://127.0.0.1:8080/_cp/x/event', 'http://127.0.0.1:8080/_cp/x/event'],
  ])('%s started by %s', (href, link) => {
    expect(initialLinkOfPage(new URL(href))).toBe(link);
  });
});
