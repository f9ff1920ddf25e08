import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { links } from '@/platform/links';
import { SoftwareView } from '@/platform/softwareView';
import { ArticleWebView, type WebViewNavigationState } from '@/platform/webView';
import { Metrics } from '@/theme';
import { decideNavigation, parseReportedHeight } from './articleNavigation';
import type { ArticleFields } from './detailBody';
import { buildNewsPage } from './newsPage';
import { getNewsImageSize, imageHeightRatio, newsImageDisplaySize } from './newsImageSize';
import { UpdatesDetailScreenStyles as styles } from './UpdatesDetailScreenStyles';

/** Reads the size of the first image the page has, once; a late answer is dropped. */
function useImageHeightRatio(imageUrl: string | undefined): number | undefined {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const asked = useRef(false);
  useEffect(() => {
    if (imageUrl === undefined || asked.current) return;
    asked.current = true;
    let mounted = true;
    getNewsImageSize(imageUrl).then(
      (size) => {
        if (mounted) setRatio(imageHeightRatio(size));
      },
      // Without a size the image stays hidden; the rest of the article shows.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [imageUrl]);
  return ratio;
}

/** Every navigation the page asks for is decided here, before it loads. */
function shouldStartLoad(url: string): boolean {
  const decision = decideNavigation(url);
  if (decision === 'open') links.openLink(url);
  return decision === 'load';
}

export function NewsArticle({ article }: { article: ArticleFields }) {
  const { width: windowWidth } = useWindowDimensions();
  const ratio = useImageHeightRatio(article.imageUrl);
  const [htmlWindowHeight, setHtmlWindowHeight] = useState(0);

  // The same text while the body is unchanged, or each height report would reload the page.
  const html = useMemo(() => buildNewsPage(article.detail), [article.detail]);

  const handleNavigationChange = useCallback((state: WebViewNavigationState) => {
    setHtmlWindowHeight(parseReportedHeight(state.title));
  }, []);

  const image =
    article.imageUrl !== undefined && ratio !== undefined
      ? newsImageDisplaySize(windowWidth, ratio, Metrics.tripleBaseMargin)
      : undefined;

  return (
    <SoftwareView style={styles.page}>
      {/* Focusable, so that a keyboard scrolls the article too. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} focusable>
        {image ? (
          <Image
            testID="news-image"
            accessibilityIgnoresInvertColors
            source={{ uri: article.imageUrl }}
            resizeMode="contain"
            style={[styles.image, image]}
          />
        ) : null}
        <Text style={styles.title} accessibilityRole="header">
          {article.title}
        </Text>
        <Text style={styles.date}>{article.date}</Text>
        <View style={styles.hairline} />
        <ArticleWebView
          html={html}
          accessibilityLabel={article.title}
          style={[styles.webView, { minHeight: htmlWindowHeight }]}
          onNavigationStateChange={handleNavigationChange}
          onShouldStartLoad={shouldStartLoad}
        />
      </ScrollView>
    </SoftwareView>
  );
}
