/*
 * Lists the goods categories the server returns and opens the next screen for the one pressed.
 * Mounting sets the header with its chat button and starts the load; the retry view starts it
 * again. Each load goes through `settleRequest` and `categoryLoad` into the state, from which the
 * status view and the list are drawn. A press comes back as a row index and is resolved against
 * the rows in the state.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { getGoodsCategory } from '../../../app/api/MallApi';
import { openRoute } from '../../../app/navigation/navigation';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { LatestStartGuard } from '../../../app/request/LatestStartGuard';
import { LoadStatus } from '../../../app/request/loadStatus';
import { settleRequest } from '../../../app/request/requestOutcome';
import { guardPress } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import { screenHeight } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import LoadStatusView from '../../../component/LoadStatusView';
import {
  PARTS_CATEGORY_TYPE,
  readGoodsCategoryList,
  type GoodsCategoryRow,
} from './categoryRecords';
import { categoryLoad } from './categoryLoad';
import { chatHeaderOptions } from './chatHeader';
import ProductCellList from './ProductCellList';
import { CategoryTexts } from './categoryTexts';

type Props = StackScreenProps<RootStackParamList, 'SearchProduct'>;

type State = {
  goodsCategoryList: GoodsCategoryRow[];
  loadStatus: LoadStatus;
  message: string;
};

/** The all-products screen: every goods category; the parts category leads to the parts zone. */
export default class SearchProduct extends Component<Props, State> {
  override state: State = {
    goodsCategoryList: [],
    loadStatus: LoadStatus.LOADING,
    message: '',
  };

  /**
   * Ties an answer to the load that asked for it, so an answer overtaken by a retry is ignored.
   */
  private readonly guard = new LatestStartGuard();

  override componentDidMount() {
    // Set once, because the title is fixed and does not depend on the route params.
    this.props.navigation.setOptions(chatHeaderOptions(UiStrings.allProduct));
    this.loadData();
  }

  override componentWillUnmount() {
    // The answer handler asks the guard before it sets any state, so stopping it here covers a
    // load still open when the screen goes.
    this.guard.stop();
  }

  loadData() {
    const isCurrent = this.guard.start();
    // The rows stay in the state while loading, as a retry asks for the same list again; the
    // status alone changes the view.
    this.setState({ loadStatus: LoadStatus.LOADING });
    settleRequest(getGoodsCategory(), readGoodsCategoryList).then(outcome => {
      if (!isCurrent()) {
        return;
      }
      // Rows win over the result code: a refusal that carries categories shows them, and without
      // rows the message is the server's or `noCategory`.
      const { rows, loadStatus, message } = categoryLoad(
        outcome,
        readGoodsCategoryList,
        CategoryTexts.noCategory,
      );
      this.setState({ goodsCategoryList: rows, loadStatus, message });
    });
  }

  gotoProductCategoryDetail = guardPress((index: number) => {
    const category = this.state.goodsCategoryList[index];
    // An index without a record opens nothing.
    if (!category) {
      return;
    }
    // An exact, case-sensitive match: a type of 'parts' or an empty type takes the other branch.
    if (category.goodsCategoryType === PARTS_CATEGORY_TYPE) {
      // A null id becomes `undefined`, so the parts zone is then opened without a preselected
      // category id.
      openRoute('Fittings', {
        showType: 'NoCart',
        categoryIdFromAllGood: category.goodsCategoryId ?? undefined,
      });
    } else {
      // The whole record travels along, since the series screen takes both the id for its request
      // and the name for its title from it.
      openRoute('ProductCategoryDetail', { goodsCategoryInfo: category });
    }
  });

  /**
   * An arrow property keeps `this` bound when it is handed on as `onRetry`.
   */
  _onRetry = () => {
    this.loadData();
  };

  override render() {
    const { loadStatus, message, goodsCategoryList } = this.state;
    return (
      <View style={styles.page}>
        <LoadStatusView
          loadStatus={loadStatus}
          message={message}
          onRetry={this._onRetry}
        >
          <ProductCellList
            testID="searchProduct.list"
            style={styles.list}
            rows={goodsCategoryList}
            showType="Search"
            cellSelected={this.gotoProductCategoryDetail}
          />
        </LoadStatusView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { height: screenHeight - 64 },
});
