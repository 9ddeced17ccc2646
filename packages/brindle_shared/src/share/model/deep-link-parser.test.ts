/*
 * Checks that share links survive the trip from text to value and back. Literal paths go through
 * the parser and are compared with hand-built links, then links written by `PuzzleShareLink` are
 * parsed again, so both sides must agree on letter codes and segment order. The remaining cases
 * cover equality and hashing of parsed links and the lookup from a code letter to its share type.
 */
import { describe, expect, it } from 'vitest';
import { EventDeepLink, PuzzleDeepLink } from './deep-link';
import { parseDeepLinkUri } from './deep-link-parser';
import { PuzzleShareLink } from './puzzle-share-link';
import { ShareProviderTypes } from './share-provider-type';

const HOST = 'brindle.example';
const DYNAMIC_HOST = 'go.brindle.example';

const parse = (url: string) => parseDeepLinkUri(new URL(url), DYNAMIC_HOST);

describe('parseDeepLinkUri', () => {
  // In /za1234, z is the channel, a the platform and 1234 the puzzle id. The platform letter is
  // optional, so /v7 leaves it undefined, and its code v, the type `share`, comes out as channel
  // "other".
  it.each([
    ['/za1234', new PuzzleDeepLink('1234', 'whatsapp', undefined, 'android')],
    ['/_cp/spring/ya42/abc_1', new PuzzleDeepLink('42', 'fbmsg', 'abc_1', 'android', 'spring')],
    ['/v7', new PuzzleDeepLink('7', 'other')],
    ['/ui9', new PuzzleDeepLink('9', 'message', undefined, 'ios')],
    ['/q3', new PuzzleDeepLink('3', 'okru')],
    ['/event', new EventDeepLink()],
    ['/_cp/x/event', new EventDeepLink('x')],
  ])('reads %s', (path, expected) => {
    const link = parse(`https://${HOST}${path}?utm=ignored`);
    expect(link?.equals(expected)).toBe(true);
    expect(link?.toJson()).toEqual(expected.toJson());
  });

  // /i7 does fit the puzzle pattern, with i as the channel letter, and is dropped only because no
  // share type has that code. The other paths fail the patterns themselves, which are anchored at
  // both ends.
  it.each([
    ['no type has the code', '/i7'],
    ['a trailing slash', '/za7/'],
    ['an unknown platform letter', '/zx7'],
    ['no puzzle id', '/za'],
    ['a path of its own', '/events'],
    ['the start page', '/'],
    ['a campaign without a link', '/_cp/x'],
  ])('ignores a path with %s', (_case, path) => {
    expect(parse(`https://${HOST}${path}`)).toBeUndefined();
  });

  it('reads a dynamic link through its "link" parameter, and by its own path without one', () => {
    // Encoding keeps the inner address a single parameter value. The outer path /abc fits neither
    // pattern, so the expected link can only come from the inner one.
    const inner = encodeURIComponent(`https://${HOST}/za1234/helper`);
    expect(parse(`https://${DYNAMIC_HOST}/abc?link=${inner}`)?.toJson()).toEqual({
      puzzle_id: '1234',
      channel: 'whatsapp',
      user_id: 'helper',
      sender_platform: 'android',
    });
    expect(parse(`https://${DYNAMIC_HOST}/event`)).toBeInstanceOf(EventDeepLink);
    // An unreadable inner link leaves the dynamic link itself in use.
    expect(parse(`https://${DYNAMIC_HOST}/event?link=not%20a%20uri`)).toBeInstanceOf(EventDeepLink);
  });

  it('reads back the links that shares write', () => {
    const help = new PuzzleShareLink('facebookMessenger', 1234, HOST, 'Kx3').toString();
    expect(help).toBe(`https://${HOST}/ya1234/Kx3`);
    expect(parse(help)?.equals(new PuzzleDeepLink('1234', 'fbmsg', 'Kx3', 'android'))).toBe(true);
    expect(new PuzzleShareLink('whatsapp', 1234, HOST).toString()).toBe(`https://${HOST}/za1234`);
    // The parser looks at host and path but not at the scheme, so an http link reads back the same
    // way.
    const local = new PuzzleShareLink('whatsapp', 1234, HOST, 'Kx3', 'http').toString();
    expect(local).toBe(`http://${HOST}/za1234/Kx3`);
    expect(parse(local)?.equals(new PuzzleDeepLink('1234', 'whatsapp', 'Kx3', 'android'))).toBe(true);
  });
});

describe('DeepLink values', () => {
  it('are equal, with equal hashes, when made from the same link; classes never mix', () => {
    const url = `https://${HOST}/_cp/c/za12/u1`;
    const [a, b] = [parse(url)!, parse(url)!];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(parse(`https://${HOST}/_cp/c/za12/u2`))).toBe(false);
    const event = new EventDeepLink('c');
    // Both links carry campaign c, so only the constructor check in `equals` tells them apart.
    expect(event.equals(new PuzzleDeepLink('12', 'whatsapp', undefined, undefined, 'c'))).toBe(false);
    expect(event.toString()).toBe('EventDeepLink({campaign: c})');
  });
});

describe('ShareProviderTypes.fromCode', () => {
  it.each([
    ['v', 'share'],
    ['z', 'whatsapp'],
    ['a', undefined],
    ['', undefined],
  ])('%j gives %s', (code, type) => {
    expect(ShareProviderTypes.fromCode(code)).toBe(type);
  });
});
