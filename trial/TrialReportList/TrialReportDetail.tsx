/*
 * Draws one report as a list cell and sends its like changes to the server. The cell keeps no like
 * flag of its own: a press asks for the opposite of reportItem.liked, and an accepted answer goes
 * to the parent through updateLikedStatus. The icon therefore changes only once the parent passes
 * a reportItem with the new flag. Opening the report is also left to the parent, through
 * cellSelected.
 */
import React, { Component } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { likeTrialReport } from '../../app/api/TrialDetailApi';
import { withLoadDialog } from '../../app/host/loadingDialog';
import { showToast } from '../../app/host/UiFeedback';
import { readAnything } from '../../app/request/readers';
import { settleRequest } from '../../app/request/requestOutcome';
import { InFlight } from '../../app/shell/pressGuard';
import Colors from '../../app/theme/Colors';
import { dx } from '../../app/theme/ScreenMetrics';
import CommentPhotoGrid from '../../component/CommentPhotoGrid';
import { TrialTexts } from '../trialTexts';
import type { TrialReportRow } from './reportRecords';

export type TrialReportDetailProps = {
  reportItem: TrialReportRow;
  /** Position of the report in the list. */
  index: number;
  /** "ListCell", the only form in use. */
  showType?: 'ListCell';
  /** The cell or its "阅读全文 >" was pressed. */
  cellSelected?: (event: unknown, index: number) => void;
  /** A like change the server accepted, with the new flag. */
  updateLikedStatus?: (liked: 'Y' | 'N', index: number) => void;
};

/**
 * Stands in when headIco is null or empty.
 */
const DEFAULT_HEAD = require('../../img/store/com_head_portrait_evaluate.png');
const LIKED = require('../../img/Trial/like_selected.png');
const NOT_LIKED = require('../../img/Trial/like_unselected.png');

/** One trial report: writer, date, the first lines, the like toggle and the photos. */
export default class TrialReportDetail extends Component<TrialReportDetailProps> {
  /** One like request at a time: a second press while it runs sends nothing. */
  private readonly liking = new InFlight();

  likePress = () => {
    const { reportItem, index, updateLikedStatus } = this.props;
    // Without an id the server could not be told which report is meant, so the press ends before
    // any request or dialog.
    if (reportItem.reportId === null) {
      return;
    }
    // Held in a constant so that the null check above still counts for the type inside the async
    // callback.
    const reportId = reportItem.reportId;
    // The request carries the wanted flag, not a command to toggle: 'Y' becomes 'N', and 'N'
    // becomes 'Y'.
    const next = reportItem.liked === 'Y' ? 'N' : 'Y';
    // index, next and the callback are those of the moment of the press, even if the props change
    // while the request runs.
    this.liking.run(async () => {
      const outcome = await withLoadDialog(() =>
        settleRequest(likeTrialReport(reportId, next), readAnything),
      );
      // An outcome that is neither 'failed' nor 'ok' falls through both branches: no toast from
      // here, and the icon stays as it was.
      if (outcome.kind === 'failed') {
        showToast(TrialTexts.likeFailed);
      } else if (outcome.kind === 'ok') {
        // Reports the flag that was sent. The answer's data is not used, so its shape cannot
        // affect the result.
        updateLikedStatus?.(next, index);
      }
    });
  };

  /**
   * Shared by the cell and the "read all" text inside it. The inner touchable takes its own press,
   * so one touch does not call this twice.
   */
  private readonly _onSelect = (event: unknown) => {
    this.props.cellSelected?.(event, this.props.index);
  };

  override render() {
    const { reportItem } = this.props;
    return (
      <TouchableOpacity
        testID="trialReport.cell"
        activeOpacity={0.9}
        style={styles.cell}
        onPress={this._onSelect}
      >
        <View style={styles.info}>
          <Image
            testID="trialReport.head"
            source={
              reportItem.headIco ? { uri: reportItem.headIco } : DEFAULT_HEAD
            }
            style={styles.head}
          />
          <Text style={styles.name}>{reportItem.userName}</Text>
          <Text style={styles.time}>{reportItem.createTime}</Text>
        </View>
        <Text numberOfLines={5} style={styles.content}>
          {reportItem.content}
        </Text>
        <View style={styles.actions}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="trialReport.like"
            onPress={this.likePress}
          >
            <Image
              testID={
                reportItem.liked === 'Y'
                  ? 'trialReport.liked'
                  : 'trialReport.notLiked'
              }
              source={reportItem.liked === 'Y' ? LIKED : NOT_LIKED}
              style={styles.like}
            />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={this._onSelect}>
            <Text style={styles.readAll}>{TrialTexts.readAll}</Text>
          </TouchableOpacity>
        </View>
        {reportItem.attachments.length > 0 ? (
          <View style={styles.photos}>
            <CommentPhotoGrid
              imgURLs={reportItem.attachments}
              comment={reportItem.content}
            />
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }
}

// The grid's outer thumbnails line up with the cell's edges.
const PHOTO_WIDEN = dx(10) + dx(1) / 2;

/**
 * The head's radius of 56 is half its side of 112, which makes it a circle. The negative margin on
 * photos widens the grid by PHOTO_WIDEN on both sides, beyond the cell's padding.
 */
const styles = StyleSheet.create({
  cell: {
    backgroundColor: Colors.white,
    paddingHorizontal: dx(60),
    paddingTop: dx(45),
    paddingBottom: dx(60),
  },
  info: { flexDirection: 'row', alignItems: 'center' },
  head: { width: dx(112), height: dx(112), borderRadius: dx(56) },
  name: { marginLeft: dx(40), fontSize: dx(40), color: Colors.textBlackColor },
  time: {
    flex: 1,
    textAlign: 'right',
    fontSize: dx(40),
    color: Colors.textGreyColor,
  },
  content: {
    marginTop: dx(35),
    fontSize: dx(36),
    lineHeight: 15,
    color: Colors.textBlackColor,
  },
  actions: {
    marginTop: dx(30),
    height: dx(60),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  like: { width: dx(45), height: dx(45), marginRight: dx(40) },
  readAll: { fontSize: dx(36), color: Colors.textBlackColor },
  photos: { marginTop: dx(40), marginHorizontal: -PHOTO_WIDEN },
});
