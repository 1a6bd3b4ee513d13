import React, { PureComponent, type ComponentProps } from 'react';
import ArticleFloor from './ArticleFloor';
import BenefitFloor from './BenefitFloor';
import GoodsFloor from './GoodsFloor';
import MediaBannerFloor from './MediaBannerFloor';
import PartsFloor from './PartsFloor';
import TopBannerFloor from './TopBannerFloor';
import type ScrollDispatcher from '../ScrollDispatcher';
import {
  isServerRecord,
  type AppearListener,
  type FloorNavigation,
  type HomeLayoutItem,
  type ServerRecord,
} from '../types';

export type FloorContainerProps = {
  moduleType: string;
  moduleData?: HomeLayoutItem['moduleData'];
  navigation: FloorNavigation;
  scrollDispatcher: ScrollDispatcher;
  /** Called with the container when it mounts, so the page relays its focus to it. */
  onRef?: (container: FloorContainer) => void;
  /** Called with the container when it unmounts. */
  unRef?: (container: FloorContainer) => void;
};

type DataOf<C extends React.ComponentType<any>> = ComponentProps<C>['data'];

// The page writes a list of records for the whole-list kinds and a record for the others;
// anything else reaches the floor as no data. The records' fields are the floors' to check.
function listOf(data: unknown): ServerRecord[] | undefined {
  return Array.isArray(data) ? data : undefined;
}

function recordOf(data: unknown): ServerRecord | undefined {
  return isServerRecord(data) ? data : undefined;
}

/** One floor of the store page: picks the floor of the item's kind and relays focus to it. */
export default class FloorContainer
  extends PureComponent<FloorContainerProps>
  implements AppearListener
{
  /** What the floor handed over to receive focus and blur; none for floors that register nothing. */
  child: AppearListener | null = null;

  override componentDidMount() {
    const { onRef } = this.props;
    if (typeof onRef === 'function') {
      onRef(this);
    }
  }

  override componentWillUnmount() {
    const { unRef } = this.props;
    if (typeof unRef === 'function') {
      unRef(this);
    }
  }

  componentDidAppear() {
    this.child?.componentDidAppear();
  }

  componentDidDisappear() {
    this.child?.componentDidDisappear();
  }

  _onChildRef = (child: AppearListener | null) => {
    this.child = child;
  };

  override render() {
    const { moduleType, moduleData, navigation, scrollDispatcher } = this.props;
    switch (moduleType) {
      case 'TOP_BANNER':
        return (
          <TopBannerFloor
            navigation={navigation}
            scrollDispatcher={scrollDispatcher}
            onRef={this._onChildRef}
            data={listOf(moduleData) as DataOf<typeof TopBannerFloor>}
          />
        );
      case 'GOODS':
        return (
          <GoodsFloor
            navigation={navigation}
            scrollDispatcher={scrollDispatcher}
            onRef={this._onChildRef}
            data={recordOf(moduleData) as DataOf<typeof GoodsFloor>}
          />
        );
      case 'ACTIVITY':
      case 'BANNER':
        return (
          <MediaBannerFloor
            navigation={navigation}
            scrollDispatcher={scrollDispatcher}
            onRef={this._onChildRef}
            data={recordOf(moduleData) as DataOf<typeof MediaBannerFloor>}
          />
        );
      case 'PARTS':
        return (
          <PartsFloor
            navigation={navigation}
            data={listOf(moduleData) as DataOf<typeof PartsFloor>}
          />
        );
      case 'BENEFIT':
        return (
          <BenefitFloor
            data={recordOf(moduleData) as DataOf<typeof BenefitFloor>}
          />
        );
      case 'ARTICLE':
        return (
          <ArticleFloor
            onRef={this._onChildRef}
            data={listOf(moduleData) as DataOf<typeof ArticleFloor>}
          />
        );
      default:
        return null;
    }
  }
}
