/*
 * Checks the mapping between file URLs, page server addresses and request paths in both
 * directions, with plain strings and no files on disk. One map over two folders serves all the
 * cases, which is sound because it keeps no state between calls. The refusal tables hold the rule
 * that a path escaping the served folders yields undefined rather than a repaired path.
 */
import { describe, expect, it } from 'vitest';
import { createFileUrlMap } from './fileUrlMap';

const origin = 'http://127.0.0.1:4000';
/**
 * Order matters: the first folder gets /app and the second /files/1.
 */
const map = createFileUrlMap(['/opt/app', '/srv/subapp/dist'], origin);

describe('file URL map', () => {
  it.each([
    ['file:///opt/app/render/index.html', `${origin}/app/render/index.html`],
    ['file:///opt/app/render/trayOverlay.html?x=68', `${origin}/app/render/trayOverlay.html?x=68`],
    ['file:///srv/subapp/dist/index.html#/home', `${origin}/files/1/index.html#/home`],
    ['file://localhost/opt/app/render/My%20Page.html', `${origin}/app/render/My%20Page.html`],
  ])('maps %s inside a served folder to its prefix', (fileUrl, served) => {
    expect(map.toServedUrl(fileUrl)).toBe(served);
    // The way back starts from the folder's own address, so a localhost host is dropped while %20
    // stays encoded.
    expect(map.toFileUrl(served)).toBe(fileUrl.replace('file://localhost/', 'file:///'));
  });

  it.each([
    ['a parent segment', 'file:///opt/app/../etc/passwd'],
    ['an encoded parent segment', 'file:///opt/app/%2e%2e/etc/passwd'],
    ['an encoded separator', 'file:///opt/app/render%2f..%2f..%2fetc/passwd'],
    ['a folder beside a served one', 'file:///opt/app-other/index.html'],
    ['a path outside every folder', 'file:///etc/passwd'],
    ['another host', 'file://fileserver/opt/app/index.html'],
    ['a NUL byte', 'file:///opt/app/index.html%00.png'],
    ['a current-folder segment', 'file:///opt/app/./render/index.html'],
  ])('refuses %s', (_case, fileUrl) => {
    expect(map.toServedUrl(fileUrl)).toBeUndefined();
  });

  it.each([
    ['/app/render/index.html', '/opt/app/render/index.html'],
    ['/files/1/index.html', '/srv/subapp/dist/index.html'],
    ['/app/My%20Page.html', '/opt/app/My Page.html'],
  ])('reads the request path %s from %s', (requestPath, file) => {
    expect(map.toFilePath(requestPath)).toBe(file);
  });

  // /files/10/x starts with /files/1, but the remaining 0/x does not begin with a slash, so no
  // folder matches; %zz fails to decode.
  it.each(['/opt/app/render/index.html', '/app/../etc/passwd', '/app/%2E%2E/etc/passwd', '/app%2f..%2f..%2fetc/passwd', '/files/1/../../etc/passwd', '/files/2/x', '/files/10/x', '/appx/render/index.html', '//app/x', 'app/x', '/app/%zz'])(
    'serves no file for the request path %s',
    (path) => {
      expect(map.toFilePath(path)).toBeUndefined();
    },
  );

  it('leaves addresses of other origins as they are', () => {
    expect(map.toFileUrl('https://127.0.0.1:9000/app/')).toBe('https://127.0.0.1:9000/app/');
  });
});
