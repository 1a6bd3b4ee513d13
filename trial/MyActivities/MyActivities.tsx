/*
 * Loads the user's trial applications on mount, on a pull, on the report event and when an item
 * asks for it, and draws them as a list or an empty view. These triggers meet in one load method,
 * which takes a number from the guard, holds the shared dialog under it and applies the answer.
 * Unmounting ends the subscription, the guard and the dialog together.
 */
import React, { Component } from 'react';
import { StyleSheet, View, type EmitterSubscription } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { getMyTrialInfoList } from '../../app/api/TrialApi';
import { createSharedLoadingDialog } from '../../app/host/loadingDialog';
import type { RootStackParamList } from '../../app/navigation/routes';
import { LatestAnswerGuard } from '../../app/request/LatestAnswerGuard';
import { settleRequest } from '../../app/request/requestOutcome';
import DeviceEventChannel from '../../app/shell/DeviceEventChannel';
import Colors from '../../app/theme/Colors';
import EmptyView from '../../component/EmptyView';
import { TrialTexts } from '../trialTexts';
import MyActivityItem from './MyActivityItem';
import RefreshableList from './RefreshableList';
import { readMyTrialList, type MyTrialRow } from './myTrialRecords';

type Props = StackScreenProps<RootStackParamList, 'MyActivities'>;

type State = { activitiesData: MyTrialRow[] };

/** The user's trial applications with the stage each has reached and what it offers next. */
export default class MyActivities extends Component<Props, State> {
  /**
   * The empty list stands for "not loaded yet" and "first load failed" as well as "no
   * applications"; the three draw the same empty view.
   */
  override state: State = { activitiesData: [] };

  private readonly dialog = createSharedLoadingDialog<number>();
  private subscription: EmitterSubscription | null = null;
  /** An older answer arriving after a newer one applied is stale. */
  private readonly loads = new LatestAnswerGuard();

  override componentDidMount() {
    this.subscription = DeviceEventChannel.addListener(
      'SubmitTrialReportSuccess',
      this.onRefresh,
    );
    this.getMyTrialInfoList();
  }

  override componentWillUnmount() {
    // Stopping the guard makes pending answers return before they reach release(), so the holds
    // they leave behind have to be dropped by releaseAll() below.
    this.loads.stop();
    this.subscription?.remove();
    this.dialog.releaseAll();
  }

  /**
   * Loads may overlap (a pull while the event's reload runs); each answer applies when it
   * comes, unless a newer one already did. Only an accepted list replaces the list shown.
   */
  getMyTrialInfoList() {
    const load = this.loads.start();
    this.dialog.hold(load.id);
    settleRequest(getMyTrialInfoList(), readMyTrialList).then(outcome => {
      if (!load.isLive()) {
        return;
      }
      // Released before the outcome is looked at, so a failed or outdated load also lets go of its
      // hold.
      this.dialog.release(load.id);
      // apply() is reached just for an accepted answer. If load 2 fails and load 1 answers later,
      // load 1 is still applied, because the failure did not mark itself as the newer one.
      if (outcome.kind !== 'ok' || !load.apply()) {
        return;
      }
      this.setState({ activitiesData: outcome.data });
    });
  }

  onRefresh = () => {
    this.getMyTrialInfoList();
  };

  private readonly renderItem = ({ item }: { item: MyTrialRow }) => (
    <MyActivityItem activityInfo={item} onRefresh={this.onRefresh} />
  );

  override render() {
    const { activitiesData } = this.state;
    return (
      <View style={styles.page}>
        {activitiesData.length === 0 ? (
          <EmptyView text={TrialTexts.noActivities} />
        ) : (
          <RefreshableList
            testID="myActivities.list"
            data={activitiesData}
            renderItem={this.renderItem}
            onRefresh={this.onRefresh}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.flatListBackgroundColor },
});
