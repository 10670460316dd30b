/**
 * @jest-environment jsdom
 */
const { linkManifest } = jest.requireActual<typeof import('./webManifest.web')>('./webManifest.web');

/**
 * Reads the attribute as written; the href property would give the address resolved against the
 * page.
 */
const links = () =>
  Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="manifest"]'), (l) => l.getAttribute('href'));

describe('linking the web manifest', () => {
  it.each`
    head                                                                                    | linked
    ${'<meta name="app-manifest" content="/manifest.webmanifest">'}                         | ${['/manifest.webmanifest']}
    ${''}                                                                                   | ${[]}
    ${'<meta name="app-manifest" content="">'}                                              | ${[]}
    ${'<meta name="app-manifest" content="/a.webmanifest"><link rel="manifest" href="/b">'} | ${['/b']}
  `('links what the page names, once ($head)', ({ head, linked }: { head: string; linked: string[] }) => {
    // Replacing the head's content also drops the link an earlier row added.
    document.head.innerHTML = head;
    linkManifest();
    // The second call finds the link already there and adds none. In the last row even the first
    // call stops, so "/b" stays alone.
    linkManifest();
    expect(links()).toEqual(linked);
  });
});
