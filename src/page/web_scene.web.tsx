import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { ViewContext } from '../app/view_context';
import { Config } from '../config';
import { NavigatorUtils } from '../routers/navigator_utils';
import { useLive } from '../server_state/use_live';
import { WebTitleBar } from './web_title_bar';
import { closesWebPage, headersForAddress, navigationStep, originOf } from './web_page_rules';
import type { WebSceneProps } from './web_scene';
import { Text } from '../widgets/text';

/**
 * The browser build's web page. An iframe can send no headers of its own and hides the address of
 * a page from another origin, so the server's pages are fetched here (with the headers, for the
 * first page only) and shown from that text; the links of such a page are followed by this view,
 * which is how it sees every address change. Pages of other origins load directly in the iframe.
 * The frame runs no script of the page: it shares the app's origin, and must not reach into it.
 * The headers never follow a redirect: a browser hides where a redirect leads until it has been
 * followed, so a redirecting page is asked for once more without them.
 */
export function WebScene({ url, title, headers }: WebSceneProps) {
  const navigation = useNavigation<ViewContext>();
  const live = useLive();
  const closed = useRef(false);
  // An object per visit, so a link to the page on screen loads it again rather than waiting forever.
  const [visit, setVisit] = useState({ address: url });
  const [shown, setShown] = useState<Shown | null>(null);
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The header map goes with the first page only, as on the phones, even if a link leads back to it.
  const followedLink = useRef(false);

  const reachAddress = useCallback(
    (next: string): boolean => {
      if (!live() || closed.current || !closesWebPage(next)) return false;
      closed.current = true;
      NavigatorUtils.goBack(navigation);
      return true;
    },
    [live, navigation],
  );

  useEffect(() => {
    if (reachAddress(visit.address)) return;
    let current = true;
    void loadPage(visit.address, followedLink.current ? {} : headers).then((page) => {
      if (current) setShown(page);
    });
    return () => {
      current = false;
    };
  }, [visit, headers, reachAddress]);

  const onFrameLoad = () => {
    const doc = frame.current?.contentDocument;
    // Null for a page of another origin, whose addresses stay hidden.
    if (!doc) return;
    doc.addEventListener('click', (event) => {
      // The frame's elements belong to its own window, so `instanceof` against ours would fail.
      const link = (event.target as Element | null)?.closest?.<HTMLAnchorElement>('a[href]');
      if (!link) return;
      const next = link.href;
      const step = navigationStep(next, Config.serverBase, { topFrame: true, sendsHeaders: false });
      if (step === 'refuse' || step === 'dial') {
        // Only web addresses open in the frame; a plain phone number goes to the phone.
        event.preventDefault();
        if (step === 'dial') void Linking.openURL(next).catch(() => undefined);
      } else if (reachAddress(next)) {
        event.preventDefault();
      } else if (originOf(next) === originOf(Config.serverBase)) {
        event.preventDefault();
        followedLink.current = true;
        setShown(null);
        setVisit({ address: next });
      }
    });
  };

  return (
    <View style={styles.page}>
      <WebTitleBar title={title} />
      <View style={styles.web} testID="web_view">
        {shown === null ? (
          <View style={styles.placeholder}>
            <Text style={styles.loading}>努力加载中.....</Text>
          </View>
        ) : (
          <iframe
            key={shown.address}
            ref={frame}
            title={title}
            style={FRAME_STYLE}
            sandbox="allow-same-origin"
            {...(shown.html === null ? { src: shown.address } : { srcDoc: shown.html })}
            onLoad={onFrameLoad}
          />
        )}
      </View>
    </View>
  );
}

interface Shown {
  address: string;
  /** The fetched page, or null when the iframe loads the address itself. */
  html: string | null;
}

async function loadPage(address: string, headers: Record<string, string>): Promise<Shown> {
  if (!/^https?:/i.test(address.trim())) return { address, html: '' };
  if (originOf(address) !== originOf(Config.serverBase)) return { address, html: null };
  try {
    const first = await fetch(address, { headers: headersForAddress(address, headers, Config.serverBase), redirect: 'manual' });
    if (!isRedirect(first)) return { address, html: withBase(await first.text(), address) };
    const bare = await fetch(address, { redirect: 'follow' });
    const reached = bare.url || address;
    if (originOf(reached) !== originOf(Config.serverBase)) return { address, html: null };
    return { address: reached, html: withBase(await bare.text(), reached) };
  } catch {
    // Unreachable, or a redirect to a site that does not answer the app: the iframe shows
    // whatever the browser shows for the address, asked for without the headers.
    return { address, html: null };
  }
}

/** A browser reports a redirect it was told not to follow as an opaque answer; other fetches show the 3xx. */
function isRedirect(response: Response): boolean {
  return response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400);
}

/** Relative links and pictures of the fetched page resolve against its own address. */
function withBase(html: string, address: string): string {
  const base = `<base href="${address.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => `${head}${base}`) : `${base}${html}`;
}

const FRAME_STYLE = { border: 'none', width: '100%', height: '100%', backgroundColor: '#FFFFFF' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  web: { flex: 1, backgroundColor: '#FFFFFF' },
  placeholder: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  loading: { fontSize: 14, color: '#333333' },
});
