// The report list and cell registered as routes. No screen opens them; they take their
// inputs from the route and draw nothing without them.
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../app/navigation/routes';
import { readRecordList } from '../../app/request/readers';
import { readTrialReportItem } from './reportRecords';
import TrialReportDetail from './TrialReportDetail';
import TrialReportList from './TrialReportList';

export function TrialReportListRoute({
  route,
}: StackScreenProps<RootStackParamList, 'TrialReportList'>) {
  const list = readRecordList(
    route.params?.trialReportList,
    readTrialReportItem,
  );
  return (
    <TrialReportList trialReportList={list} trialId={route.params?.trialId} />
  );
}

export function TrialReportDetailRoute({
  route,
}: StackScreenProps<RootStackParamList, 'TrialReportDetail'>) {
  const item = readTrialReportItem(route.params?.reportItem);
  return item ? <TrialReportDetail reportItem={item} index={0} /> : null;
}
