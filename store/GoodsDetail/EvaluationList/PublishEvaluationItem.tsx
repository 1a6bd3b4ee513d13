/*
 * Draws one row of the order's review list, either as an editable form or as a read-only review,
 * depending on the goods' `commentStatus`. The row has no state of its own: stars, tags, text and
 * photos come in through `draft`, and user input goes out through the callback props and returns
 * as new props. Star, tag and photo changes travel as functions from old draft to new, while typed
 * text and the publish press have callbacks of their own. Both variants share the goods header and
 * open photos in the `ImageViewer` route.
 */
import React, { Component } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { saveBigDatas } from '../../../app/host/Analytics';
import { pushRoute } from '../../../app/navigation/navigation';
import { guardPress } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import Dimens from '../../../app/theme/Dimens';
import { dx, screenWidth } from '../../../app/theme/ScreenMetrics';
import type { ServerId } from '../../../app/api/types/common';
import UiStrings from '../../../app/theme/UiStrings';
import DividerLine from '../../../component/DividerLine';
import ZDeletablePhotoContainer, {
  type UploadedFile,
} from '../../../component/ZDeletablePhotoContainer/ZDeletablePhotoContainer';
import ZEvaluationStarComponent from '../../../component/ZEvaluationStarComponent/ZEvaluationStarComponent';
import ZEvaluationTypesComponent, {
  type EvaluationLabel,
} from '../../../component/ZEvaluationTypesComponent/ZEvaluationTypesComponent';
import { EvaluationTexts } from './evaluationTexts';
import type { ReviewDraft } from './PublishEvaluationDraft';
import {
  lastContentOf,
  type OrderGoodsReview,
  type ReviewContentEntry,
} from './reviewRecords';
import ReviewReply from './ReviewReply';

/**
 * The screen passes the same callback functions to each row, so a callback can tell the goods
 * apart only by the `orderGoodsId` it receives.
 */
export type PublishEvaluationItemProps = {
  /** The goods. */
  goodCommentsInfo: OrderGoodsReview;
  /** The form as the screen holds it for this goods. */
  draft: ReviewDraft;
  /** A change of the form other than its text: the screen applies it to the draft it holds. */
  onDraftChange: (
    orderGoodsId: ServerId,
    change: (draft: ReviewDraft) => ReviewDraft,
  ) => void;
  /** "发表" was pressed: the screen checks and sends this goods' draft. */
  onPublish: (orderGoodsId: ServerId) => void;
  /** Every change of the text, with the goods' order line. */
  onChangeText: (text: string, orderGoodsId: ServerId) => void;
  /** The text input lost focus. */
  onEndEditing?: (text: string, orderGoodsId: ServerId) => void;
};

const STAR_SIZE = Dimens.dx_65;
/**
 * The screen width less the row's left and right padding. It must follow `paddingHorizontal` in
 * `styles.item`, or the divider lines no longer match the width of the content.
 */
const LINE_WIDTH = screenWidth - 2 * Dimens.dx_60;

/**
 * One goods of the order: the review form while it may be reviewed, else the review given. The
 * form draws the draft the screen holds for the goods and hands every change back to it.
 */
export default class PublishEvaluationItem extends Component<PublishEvaluationItemProps> {
  /**
   * Only the exact status 'COMMENT' opens the form; any other value, even an unknown one, shows
   * the read-only variant. The screen keeps drafts across a reload by the same test, so the two
   * must change together.
   */
  isCanComment(status: string): boolean {
    return status === 'COMMENT';
  }

  private get orderGoodsId(): ServerId {
    return this.props.goodCommentsInfo.orderGoodsId;
  }

  /**
   * Hands over a function instead of a finished draft because the screen runs it inside its
   * `setState` updater, on the newest draft. Two photos that finish uploading before the next
   * redraw are therefore both kept; copies built from `this.props.draft` would let the second
   * overwrite the first.
   */
  private change(change: (draft: ReviewDraft) => ReviewDraft) {
    this.props.onDraftChange(this.orderGoodsId, change);
  }

  /**
   * Removes by place, not by value, so an equal file elsewhere in the list survives. With three
   * photos, deleting index 1 keeps 0 and 2, and the last one moves to place 1.
   */
  _onDeleted = (index: number) => {
    this.change(draft => ({
      ...draft,
      filesInfo: draft.filesInfo.filter((_file, i) => i !== index),
    }));
  };

  _onUploaded = (file: UploadedFile) => {
    this.change(draft => ({ ...draft, filesInfo: [...draft.filesInfo, file] }));
  };

  /**
   * The viewer gets the photos in draft order, so the pressed `index` points at the same picture
   * there. The list is read from the props at the time of the press.
   */
  _onPreview = guardPress((index: number) => {
    pushRoute('ImageViewer', {
      index,
      filesInfo: this.props.draft.filesInfo.map(file => file.cacheURL),
      hiddenEvaluationContent: true,
    });
  });

  /**
   * Here the pictures and text come as arguments, because a given review is not in the draft.
   */
  _onPreviewGiven = guardPress(
    (index: number, imgList: string[], comment: string) => {
      pushRoute('ImageViewer', { index, filesInfo: imgList, comment });
    },
  );

  /**
   * The star component reports a place counted from zero, while the draft holds a number of stars:
   * pressing index 3 stores 4.
   */
  _onStarPress = (index: number) => {
    this.change(draft => ({ ...draft, evaluationStarNum: index + 1 }));
  };

  /**
   * Replaces the whole tag choice with the places of the selected labels, in selection order. With
   * tags A, B, C, a selection of C then A stores [2, 0]; an empty selection stores an empty list.
   */
  _onSelectLabel = (
    _index: number,
    selection: EvaluationLabel[] | EvaluationLabel,
  ) => {
    const tags: readonly EvaluationLabel[] =
      this.props.goodCommentsInfo.goodsAllCommentsTags;
    const chosen = Array.isArray(selection) ? selection : [selection];
    // `indexOf` compares by object identity, so the labels must be the very objects passed in as
    // `evaluationTypeContents`; an equal copy gives -1 and is dropped.
    const tagIndices = chosen.map(tag => tags.indexOf(tag)).filter(i => i >= 0);
    this.change(draft => ({ ...draft, tagIndices }));
  };

  _onChangeText = (text: string) => {
    this.props.onChangeText(text, this.orderGoodsId);
  };

  _onEndEditing = (text: string) => {
    this.props.onEndEditing?.(text, this.orderGoodsId);
  };

  /**
   * Passes only the order line, since the screen reads the draft from its own state. The press is
   * recorded even when the screen then refuses the draft or ignores a repeated press.
   */
  _publishComments = () => {
    saveBigDatas('EVALUATION_CLICK_PUBLISH');
    this.props.onPublish(this.orderGoodsId);
  };

  /**
   * Without a picture address, an empty box of the same size keeps the name in its place.
   */
  renderGoods() {
    const { recommendImgUrl, goodsName } = this.props.goodCommentsInfo;
    return (
      <View style={styles.goodsRow}>
        {recommendImgUrl ? (
          <Image
            source={{ uri: recommendImgUrl }}
            style={styles.goodsPicture}
          />
        ) : (
          <View style={styles.goodsPicture} />
        )}
        <Text style={styles.goodsName} numberOfLines={3}>
          {goodsName}
        </Text>
      </View>
    );
  }

  renderPublishButton() {
    return (
      <TouchableOpacity
        style={styles.publishButton}
        onPress={this._publishComments}
        testID={`publish.button.${this.orderGoodsId}`}
      >
        <Text style={styles.publishText}>{UiStrings.publish}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Every input shows the draft from the props, so a row that is mounted again after scrolling
   * gets its earlier values back. Text that is still null is shown as an empty string, which keeps
   * the input controlled. The cast on `filesInfo` only drops `readonly` for the photo component's
   * type; the handlers here build new arrays and leave the draft's array unchanged.
   */
  renderCanCommentComponent() {
    const tags = this.props.goodCommentsInfo.goodsAllCommentsTags;
    return (
      <View>
        {this.renderGoods()}
        <Text style={styles.caption}>{EvaluationTexts.publishRating}</Text>
        <ZEvaluationStarComponent
          originEvaluatedStarNum={this.props.draft.evaluationStarNum}
          evaluate={this._onStarPress}
          singleStarWidth={STAR_SIZE}
          singleStarHeight={STAR_SIZE}
          style={styles.stars}
        />
        <Text style={styles.caption}>{EvaluationTexts.publishTags}</Text>
        <View style={styles.tags}>
          <ZEvaluationTypesComponent
            evaluationTypeContents={tags}
            selectModel="multiple"
            initialSelectedIndices={this.props.draft.tagIndices}
            onSelectLabel={this._onSelectLabel}
          />
        </View>
        <DividerLine width={LINE_WIDTH} />
        <TextInput
          style={styles.input}
          multiline
          placeholder={EvaluationTexts.publishPlaceholder}
          placeholderTextColor={Colors.textGreyColor}
          value={this.props.draft.evaluationContent ?? ''}
          onChangeText={this._onChangeText}
          onEndEditing={event => this._onEndEditing(event.nativeEvent.text)}
          testID={`publish.input.${this.orderGoodsId}`}
        />
        <ZDeletablePhotoContainer
          filesInfo={this.props.draft.filesInfo as UploadedFile[]}
          upLoadSuccess={this._onUploaded}
          onDeleted={this._onDeleted}
          preview={this._onPreview}
        />
        <DividerLine width={LINE_WIDTH} />
        {this.renderPublishButton()}
      </View>
    );
  }

  /**
   * A missing review gives an empty label list. The stored names are wrapped as objects because
   * the label component takes objects with a `name`.
   */
  renderDisplayLabel(review: ReviewContentEntry | null) {
    const names = review?.tagNameList ?? [];
    return (
      <ZEvaluationTypesComponent
        evaluationTypeContents={names.map(name => ({ name }))}
        canSelectable={false}
      />
    );
  }

  renderRecommentContent(reply: ReviewContentEntry | null) {
    if (!reply) {
      return null;
    }
    return <ReviewReply content={reply.content} testID="publish.reply" />;
  }

  /**
   * 'COMMENT' here picks a kind of content entry and is not the `commentStatus` value that opens
   * the form. Either entry may be null: without a review the date and text are empty and no photo
   * grid is drawn, and without a reply that part is left out. The stars come from the goods'
   * `point`, not from the review entry.
   */
  renderCannotCommentComponent() {
    const goods = this.props.goodCommentsInfo;
    const review = lastContentOf(goods, 'COMMENT');
    const reply = lastContentOf(goods, 'REPLY');
    const photos = review?.imgList ?? [];
    const content = review?.content ?? '';
    return (
      <View>
        {this.renderGoods()}
        <View style={styles.ratingRow}>
          <Text style={styles.label}>{EvaluationTexts.rating}</Text>
          <ZEvaluationStarComponent
            originEvaluatedStarNum={goods.point}
            isCanEvaluate={false}
            singleStarWidth={STAR_SIZE}
            singleStarHeight={STAR_SIZE}
            style={styles.givenStars}
          />
          <Text style={styles.date}>{review?.dateTime ?? ''}</Text>
        </View>
        <View style={styles.labelRow}>
          <Text style={styles.label}>{EvaluationTexts.tags}</Text>
          <View style={styles.labelChips}>
            {this.renderDisplayLabel(review)}
          </View>
        </View>
        <Text style={styles.givenContent}>{content}</Text>
        {photos.length > 0 ? (
          <ZDeletablePhotoContainer
            editable={false}
            filesInfo={photos.map(url => ({
              fileId: null,
              fileNo: null,
              fileUrl: url,
              cacheURL: url,
            }))}
            preview={index => this._onPreviewGiven(index, photos, content)}
          />
        ) : null}
        {this.renderRecommentContent(reply)}
      </View>
    );
  }

  /**
   * The variant is chosen on every render, so a row turns from form to given review once a reload
   * brings a changed status.
   */
  override render() {
    return (
      <View style={styles.item} testID={`publish.item.${this.orderGoodsId}`}>
        {this.isCanComment(this.props.goodCommentsInfo.commentStatus)
          ? this.renderCanCommentComponent()
          : this.renderCannotCommentComponent()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  item: {
    backgroundColor: Colors.white,
    paddingHorizontal: Dimens.dx_60,
    paddingVertical: Dimens.dx_50,
  },
  goodsRow: { flexDirection: 'row', alignItems: 'center' },
  goodsPicture: {
    width: Dimens.dx_160,
    height: Dimens.dx_160,
    backgroundColor: Colors.bgColor,
  },
  goodsName: {
    flex: 1,
    marginLeft: Dimens.dx_40,
    fontSize: Dimens.dx_40,
    fontWeight: 'bold',
    color: Colors.textBlackColor,
  },
  caption: {
    marginTop: Dimens.dx_50,
    fontSize: Dimens.dx_36,
    color: Colors.textBlackColor,
  },
  stars: { alignSelf: 'flex-start', marginTop: Dimens.dx_30 },
  tags: { marginTop: Dimens.dx_30 },
  input: {
    height: dx(423),
    paddingVertical: Dimens.dx_30,
    fontSize: Dimens.dx_40,
    color: Colors.textBlackColor,
    textAlignVertical: 'top',
  },
  publishButton: {
    alignSelf: 'flex-end',
    width: Dimens.dx_300,
    marginTop: Dimens.dx_40,
    paddingVertical: Dimens.dx_20,
    borderWidth: 1,
    borderColor: Colors.textBlueColor,
    borderRadius: Dimens.dx_10,
    alignItems: 'center',
  },
  publishText: { fontSize: Dimens.dx_40, color: Colors.textBlueColor },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Dimens.dx_50,
  },
  label: { fontSize: Dimens.dx_36, color: Colors.textBlackColor },
  givenStars: { marginLeft: Dimens.dx_30 },
  date: {
    flex: 1,
    textAlign: 'right',
    fontSize: Dimens.dx_36,
    color: Colors.textGreyColor,
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: Dimens.dx_40,
  },
  labelChips: { flex: 1, marginLeft: Dimens.dx_30 },
  givenContent: { fontSize: Dimens.dx_36, color: Colors.textGreyColor },
});
