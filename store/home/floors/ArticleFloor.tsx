/*
 * Draws the store's articles as one card or a carousel and lets a video play according to
 * visibility and the article on show. Server data is read into typed records during render, and
 * the cards take their paused state from per-index flags. The surrounding watcher changes those
 * flags when the floor enters or leaves the window, and the carousel changes them when it settles
 * on another article. The owner gets the floor through onRef and must relay page focus and blur,
 * which the floor passes on to its watcher.
 */
import React, { Component } from 'react';
import { TouchableOpacity, StyleSheet, Text, View } from 'react-native';
import {
  Carousel,
  type CarouselRef,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';
import { saveBigDatasWithParm } from '../../../app/host/Analytics';
import { openWebPage } from '../../../app/host/hostActions';
import { ScreenLifetime } from '../../../app/request/ScreenLifetime';
import { guardPress } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import Dimens from '../../../app/theme/Dimens';
import { dx, screenWidth } from '../../../app/theme/ScreenMetrics';
import ArticleMedia from './ArticleMedia';
import {
  CAROUSEL_RENDER_WINDOW,
  limitPanToHorizontal,
} from '../../../component/carouselConfig';
import { readArticle, readList, type HomeArticle } from './floorRecords';
import { NO_PRESS_FEEDBACK } from './pressFeedback';
import type { AppearListener, ServerRecord } from '../types';
import ViewportWatcher from '../ViewportWatcher';

const CARD_WIDTH = screenWidth - Dimens.dx_300;
const CARD_HEIGHT = dx(950);
const MEDIA_HEIGHT = dx(570);
/**
 * One carousel step: the card, its dx_60 left margin from itemCard, and dx_20 left over on the
 * right. Change the margin and this sum together.
 */
const ITEM_WIDTH = CARD_WIDTH + Dimens.dx_60 + Dimens.dx_20;
const TEXT_COLOR = Colors.textBlackColor;

export type ArticleFloorProps = {
  data?: ServerRecord[];
  /** Called with the floor when it mounts, and with null when it unmounts. */
  onRef?: (floor: AppearListener | null) => void;
};

type ArticleFloorState = {
  /** One flag per article; a video plays only when its flag is false (a missing one is paused). */
  pauseStates: boolean[];
  /** The page is in focus; only then does the watcher measure. */
  appear: boolean;
};

/** The "ARTICLE" floor: one article card, or a swipeable carousel of them. */
export default class ArticleFloor
  extends Component<ArticleFloorProps, ArticleFloorState>
  implements AppearListener
{
  /**
   * Starting with appear true lets the first layout begin measuring without a focus event.
   */
  override state: ArticleFloorState = { pauseStates: [], appear: true };

  carousel: CarouselRef | null = null;
  /**
   * Stays set after the watcher unmounts, for instance when the data becomes empty; the watcher's
   * own unmount check then keeps a relayed focus from starting a timer.
   */
  portRef: ViewportWatcher | null = null;

  private articles: HomeArticle[] = [];
  /**
   * The data value that articles was read from. Its initial undefined matches absent data, for
   * which the empty list is already right.
   */
  private articlesOf: unknown = undefined;
  /** The article the carousel last settled on. */
  private shownIndex = 0;
  // Watcher reports and carousel events may arrive after unmount; they change nothing.
  private readonly life = new ScreenLifetime();

  /** True once the floor has unmounted. */
  get unmount(): boolean {
    return this.life.isEnded;
  }

  override componentDidUpdate(prevProps: ArticleFloorProps) {
    // Flags belong to positions in the old list, so new data drops them and every video pauses.
    // The comparison also ends the update cycle: without it, each setState here would cause
    // another.
    if (prevProps.data !== this.props.data) {
      this.setState({ pauseStates: [] });
    }
  }

  override componentDidMount() {
    this.props.onRef?.(this);
  }

  override componentWillUnmount() {
    // Ended before the owner is told, so anything it calls in response already finds the floor
    // unmounted.
    this.life.end();
    this.props.onRef?.(null);
  }

  _renderItem = ({ item, index }: CarouselRenderItemInfo<HomeArticle>) =>
    this.renderCard(item, index, styles.itemCard);

  renderMedia(article: HomeArticle, index: number) {
    return (
      <ArticleMedia
        media={article}
        style={styles.media}
        paused={this.state.pauseStates[index] !== false}
      />
    );
  }

  /**
   * Serves both layouts; place carries just the margin that differs between the single card and a
   * carousel item.
   */
  private renderCard(article: HomeArticle, index: number, place: object) {
    return (
      <TouchableOpacity
        activeOpacity={NO_PRESS_FEEDBACK}
        testID="article.card"
        style={[styles.card, place]}
        onPress={() => this._onCardPress(article)}
      >
        <View style={styles.panel}>
          {this.renderMedia(article, index)}
          <Text style={styles.title} numberOfLines={1}>
            {article.title}
          </Text>
          <Text style={styles.summary} numberOfLines={2}>
            {article.summary}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }

  _onItemPress = (article: HomeArticle) => {
    saveBigDatasWithParm('STOREHOME_CLICK_ARTICLE', {
      article_id: article.articleId ?? '',
    });
    openWebPage(article.articleUrl);
  };

  /**
   * Must stay below _onItemPress: class fields are initialised in order, and guardPress needs the
   * handler to exist already.
   */
  private _onCardPress = guardPress(this._onItemPress);

  /**
   * The carousel settled on `index`. Only a change of article counts: a drag that springs
   * back to the article on show reports nothing and leaves its video playing.
   */
  _onSnapToItem = (index: number) => {
    if (this.unmount || index === this.shownIndex) {
      return;
    }
    // Must run before shownIndex changes, or it would pause the article being arrived at instead
    // of the one left behind.
    this._onBeforeSnapToItem();
    this.shownIndex = index;
    const article = this.articles[index];
    if (article) {
      saveBigDatasWithParm('STOREHOME_SHOW_ARTICLE', {
        article_id: article.articleId ?? '',
      });
    }
    this._playOne(index);
  };

  /** The carousel is moving to another article: the one it leaves pauses. */
  _onBeforeSnapToItem = () => {
    if (!this.unmount) {
      this._pauseOne(this.shownIndex);
    }
  };

  _playOne(index: number) {
    this.setFlag(index, false);
  }

  _pauseOne(index: number) {
    this.setFlag(index, true);
  }

  /**
   * A swipe queues two changes in a row, so each builds on the previous result: from [false],
   * pausing 0 gives [true] and playing 1 gives [true, false]. Built from this.state, both could
   * start at [false], and the second would overwrite the pause. The array is copied so that the
   * earlier state is not mutated.
   */
  private setFlag(index: number, paused: boolean) {
    this.setState(({ pauseStates }) => {
      const next = [...pauseStates];
      next[index] = paused;
      return { pauseStates: next };
    });
  }

  private currentIndex(): number {
    // There is no carousel ref while a single card is drawn; 0 is then that card's index.
    return this.carousel?.getCurrentIndex() ?? 0;
  }

  _onVisibleChange = (visible: boolean) => {
    if (this.unmount) {
      return;
    }
    const index = this.articles.length > 1 ? this.currentIndex() : 0;
    if (visible) {
      this._playOne(index);
    } else {
      this._pauseOne(index);
    }
  };

  componentDidAppear() {
    this.setState({ appear: true });
    // The relay is needed because clearing disabled starts nothing by itself; the watcher would
    // otherwise wait for its next layout. With no articles drawn yet there may be no watcher, and
    // appear alone carries the focus state.
    this.portRef?.componentDidAppear();
  }

  // A watcher first laid out while the page is out of focus waits for the next focus.
  componentDidDisappear() {
    this.setState({ appear: false });
    // Besides stopping the timer, the watcher reports false if it last reported otherwise, and
    // that report pauses the current article.
    this.portRef?.componentDidDisappear();
  }

  private _setWatcher = (watcher: ViewportWatcher) => {
    this.portRef = watcher;
  };

  private _setCarousel = (carousel: CarouselRef | null) => {
    this.carousel = carousel;
  };

  private currentArticles(): HomeArticle[] {
    // Reads the list again only when data is a different value, so a re-render for a flag change
    // hands the carousel the same array. A list mutated in place would go unnoticed.
    if (this.articlesOf !== this.props.data) {
      this.articlesOf = this.props.data;
      this.articles = readList(this.props.data, readArticle);
    }
    return this.articles;
  }

  override render() {
    const articles = this.currentArticles();
    const [first] = articles;
    if (!first) {
      return null;
    }
    return (
      <ViewportWatcher
        testID="floor.article"
        style={styles.watcher}
        onRef={this._setWatcher}
        onChange={this._onVisibleChange}
        disabled={!this.state.appear}
      >
        {articles.length === 1 ? (
          this.renderCard(first, 0, styles.singleCard)
        ) : (
          <Carousel
            ref={this._setCarousel}
            data={articles}
            renderItem={this._renderItem}
            style={styles.carousel}
            itemSize={ITEM_WIDTH}
            loop={false}
            renderWindowSize={CAROUSEL_RENDER_WINDOW}
            onConfigurePanGesture={limitPanToHorizontal}
            layout={{
              type: 'parallax',
              offset: 0,
              scale: 1,
              adjacentScale: 0.95,
            }}
            onSnapToItem={this._onSnapToItem}
          />
        )}
      </ViewportWatcher>
    );
  }
}

/**
 * Heights nest as dx(970) for the watcher, dx(960) for the carousel and dx(950) for the card. The
 * singleCard margin works out to half of dx_300, because CARD_WIDTH is the screen width less
 * dx_300, and this centres the card.
 */
const styles = StyleSheet.create({
  watcher: {
    marginTop: Dimens.dx_60,
    height: dx(970),
  },
  carousel: {
    width: screenWidth,
    height: dx(960),
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
  },
  singleCard: {
    marginLeft: (screenWidth - CARD_WIDTH) / 2,
  },
  itemCard: {
    marginLeft: Dimens.dx_60,
  },
  panel: {
    flex: 1,
    borderRadius: Dimens.dx_30,
    backgroundColor: Colors.white,
    shadowColor: Colors.cardShadowColor,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: dx(40),
    elevation: 3,
  },
  media: {
    width: CARD_WIDTH,
    height: MEDIA_HEIGHT,
  },
  title: {
    marginTop: Dimens.dx_48,
    marginHorizontal: Dimens.dx_30,
    fontSize: Dimens.dx_56,
    color: TEXT_COLOR,
  },
  summary: {
    marginTop: Dimens.dx_56,
    marginHorizontal: Dimens.dx_30,
    fontSize: Dimens.dx_36,
    lineHeight: Dimens.dx_46,
    color: TEXT_COLOR,
  },
});
