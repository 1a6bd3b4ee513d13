/*
 * Shows the series of the goods category handed over in the route params, under that category's
 * name as title. Mounting sets the title and starts a load; a change of params sets the title
 * again and reloads if the category id differs. A load passes through `settleRequest` and
 * `categoryLoad` into the state, which decides between the list and the message or retry view. The
 * guard links the loads: an answer is used only while its own load is the current one.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { getGoodsSeries } from '../../../app/api/MallApi';
import { openRoute } from '../../../app/navigation/navigation';
import { identityChanged } from '../../../app/navigation/routeParams';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { LatestStartGuard } from '../../../app/request/LatestStartGuard';
import { LoadStatus } from '../../../app/request/loadStatus';
import { readGoodsCategory } from './categoryRecords';
import { settleRequest } from '../../../app/request/requestOutcome';
import { guardPress } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import {
  currentNavigationHeightIncludeStatusBar,
  screenHeight,
} from '../../../app/theme/ScreenMetrics';
import LoadStatusView from '../../../component/LoadStatusView';
import { readGoodsSeriesList, type GoodsSeriesRow } from './categoryRecords';
import { CategoryTexts } from './categoryTexts';
import { categoryLoad } from './categoryLoad';
import { chatHeaderOptions } from './chatHeader';
import ProductCellList from './ProductCellList';

type Props = StackScreenProps<RootStackParamList, 'ProductCategoryDetail'>;

type State = {
  goodsSeriesList: GoodsSeriesRow[];
  loadStatus: LoadStatus;
  message: string;
};

/** The category of the route, read afresh: it came from another screen's server answer. */
function categoryOf(params: Props['route']['params'] | undefined) {
  return readGoodsCategory(params?.goodsCategoryInfo);
}

/** The series of one goods category; a series opens the product page on it. */
export default class ProductCategoryDetail extends Component<Props, State> {
  override state: State = {
    goodsSeriesList: [],
    loadStatus: LoadStatus.LOADING,
    message: '',
  };

  /**
   * Asked before an answer is written to the state, so a slow answer for a category already left
   * cannot replace the rows of the present one.
   */
  private readonly guard = new LatestStartGuard();

  override componentDidMount() {
    this.showTitle();
    this.loadData();
  }

  override componentDidUpdate(prevProps: Props) {
    // Only the ids are compared for the reload. Going from C7 to C8 loads again, while new params
    // that still name C7 refresh the title and keep the rows.
    const before = {
      goodsCategoryId: categoryOf(prevProps.route.params)?.goodsCategoryId,
    };
    const now = {
      goodsCategoryId: categoryOf(this.props.route.params)?.goodsCategoryId,
    };
    if (prevProps.route.params !== this.props.route.params) {
      this.showTitle();
    }
    if (identityChanged(before, now, ['goodsCategoryId'])) {
      this.loadData();
    }
  }

  override componentWillUnmount() {
    // Ends the guard with the screen; the answer handler asks it before calling `setState`.
    this.guard.stop();
  }

  private showTitle() {
    // The title comes after the spread so that it wins over one in the header options. Without a
    // readable category it is an empty string.
    this.props.navigation.setOptions({
      ...chatHeaderOptions(),
      title: categoryOf(this.props.route.params)?.goodsCategoryName ?? '',
    });
  }

  loadData() {
    // Started before the id check on purpose: params without an id must also supersede a load
    // still under way, or its rows would later appear in the empty screen.
    const isCurrent = this.guard.start();
    const categoryId = categoryOf(this.props.route.params)?.goodsCategoryId;
    if (!categoryId) {
      // Nothing to ask for: the opener gave no category.
      this.setState({
        goodsSeriesList: [],
        loadStatus: LoadStatus.EMPTY,
        message: CategoryTexts.noSeries,
      });
      return;
    }
    // Clears the old rows at once, since the title may already name another category.
    this.setState({ goodsSeriesList: [], loadStatus: LoadStatus.LOADING });
    settleRequest(getGoodsSeries(categoryId), readGoodsSeriesList).then(
      outcome => {
        if (!isCurrent()) {
          return;
        }
        // The rows decide first: a refusal that still carries series shows them, and one without
        // any shows the server's message.
        const { rows, loadStatus, message } = categoryLoad(
          outcome,
          readGoodsSeriesList,
          CategoryTexts.noSeries,
        );
        this.setState({ goodsSeriesList: rows, loadStatus, message });
      },
    );
  }

  gotoGoodDetail = guardPress((index: number) => {
    // The row hands back its index, not its record. An index with no row, or a series without an
    // id, opens nothing.
    const seriesId = this.state.goodsSeriesList[index]?.goodsSeriesId;
    if (seriesId) {
      openRoute('Good', { goodsSeriesId: seriesId });
    }
  });

  /**
   * An arrow property, so `this` still holds when the status view calls it.
   */
  _onRetry = () => {
    this.loadData();
  };

  override render() {
    const { loadStatus, message, goodsSeriesList } = this.state;
    return (
      <View style={styles.page}>
        <LoadStatusView
          loadStatus={loadStatus}
          message={message}
          onRetry={this._onRetry}
        >
          <ProductCellList
            testID="productCategoryDetail.list"
            style={styles.list}
            rows={goodsSeriesList}
            showType="Series"
            cellSelected={this.gotoGoodDetail}
          />
        </LoadStatusView>
      </View>
    );
  }
}

/**
 * The list height is worked out once, when the module loads: the screen height less the navigation
 * bar with its status bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { height: screenHeight - currentNavigationHeightIncludeStatusBar() },
});
