/*
 * Shows the editor for one trial report, loads its stored draft, and sends the texts and photos
 * back either as a draft or as the final report. The section keys tie the parts together: FIELDS
 * leads from a key to its state fields, `handlers` to its callbacks, and REPORT_SECTIONS gives the
 * order in which sections are drawn. Edits pass through setText and setFiles, which mark
 * `hasChanges`; submit and saveDraftNow read the state back through texts() and photos().
 * `hasChanges` and `isLeaving` together decide whether _onBeforeRemove lets the screen go or asks
 * first.
 */
import React, { Component } from 'react';
import {
  Alert,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { EventArg, NavigationAction } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  getTrialReportDraft,
  postSaveTrialReport,
  postSaveTrialReportDraft,
} from '../../app/api/TrialApi';
import { saveBigDatasWithParm } from '../../app/host/Analytics';
import type { EventId } from '../../app/host/analyticsIds';
import { createLoadingDialog, showToast } from '../../app/host/UiFeedback';
import { openRoute } from '../../app/navigation/navigation';
import type { RootStackParamList } from '../../app/navigation/routes';
import { LatestStartGuard } from '../../app/request/LatestStartGuard';
import { ScreenLifetime } from '../../app/request/ScreenLifetime';
import { readAnything } from '../../app/request/readers';
import { settleRequest } from '../../app/request/requestOutcome';
import DeviceEventChannel from '../../app/shell/DeviceEventChannel';
import { InFlight } from '../../app/shell/pressGuard';
import Colors from '../../app/theme/Colors';
import CommonStyle from '../../app/theme/CommonStyle';
import { dx } from '../../app/theme/ScreenMetrics';
import UiStrings from '../../app/theme/UiStrings';
import DividerLine from '../../component/DividerLine';
import TextButton from '../../component/TextButton';
import ZDeletablePhotoContainer, {
  type UploadedFile,
} from '../../component/ZDeletablePhotoContainer/ZDeletablePhotoContainer';
import { clipToUnits } from '../../commerce/orderRows/RemarkBox';
import ReportExampleButton from './ReportExampleButton';
import { ReportTexts } from './reportTexts';
import {
  alertMessage,
  createTrialReportParams,
  firstReportProblem,
  readTrialReportContent,
  REPORT_SECTIONS,
  type PhotoSectionKey,
  type ReadReport,
  type ReportPhoto,
  type ReportPhotos,
  type ReportTextValues,
  type SectionKey,
} from './trialReportContent';

type Props = StackScreenProps<RootStackParamList, 'UploadTrialReport'>;

/**
 * Each length is written in the same setState as its text, so the counter and the box agree. The
 * photo lists are optional, so their readers fall back to an empty list.
 */
type State = {
  postscriptOutExperience: string;
  postscriptLengthOutExperience: number;
  filesInfoOutExperience?: ReportPhoto[];
  postscriptHighlightDetails: string;
  postscriptLengthHighlightDetails: number;
  filesInfoHighlightDetails?: ReportPhoto[];
  postscriptUseNotes: string;
  postscriptLengthUseNotes: number;
  filesInfoUseNotes?: ReportPhoto[];
  postscriptUseAdvice: string;
  postscriptLengthUseAdvice: number;
  saveDraft: 'Y' | 'N';
  reportTitle: string;
};

/**
 * The `true` marks the event as preventable, which is what gives it preventDefault().
 * `data.action` is the navigation that was about to happen, kept so that it can be dispatched
 * again.
 */
type BeforeRemoveEvent = EventArg<
  'beforeRemove',
  true,
  { action: NavigationAction }
>;

/** Each text box takes at most this many UTF-16 units. */
const TEXT_MAX = 1000;

/** Where each section keeps its text, length and photos in the state. */
const FIELDS = {
  openExperience: {
    text: 'postscriptOutExperience',
    length: 'postscriptLengthOutExperience',
    files: 'filesInfoOutExperience',
  },
  advantageDetail: {
    text: 'postscriptHighlightDetails',
    length: 'postscriptLengthHighlightDetails',
    files: 'filesInfoHighlightDetails',
  },
  useExperience: {
    text: 'postscriptUseNotes',
    length: 'postscriptLengthUseNotes',
    files: 'filesInfoUseNotes',
  },
  useSuggest: {
    text: 'postscriptUseAdvice',
    length: 'postscriptLengthUseAdvice',
    files: null,
  },
} as const;

/** The editor of a trial report: the draft, four texts, three photo grids, draft and submit. */
export default class UploadTrialReport extends Component<Props, State> {
  /**
   * `saveDraft` starts as 'N', so the draft button stays hidden until a loaded draft says 'Y'.
   */
  override state: State = {
    postscriptOutExperience: '',
    postscriptLengthOutExperience: 0,
    filesInfoOutExperience: [],
    postscriptHighlightDetails: '',
    postscriptLengthHighlightDetails: 0,
    filesInfoHighlightDetails: [],
    postscriptUseNotes: '',
    postscriptLengthUseNotes: 0,
    filesInfoUseNotes: [],
    postscriptUseAdvice: '',
    postscriptLengthUseAdvice: 0,
    saveDraft: 'N',
    reportTitle: '',
  };

  /**
   * Ended on unmount. submit looks at it after its await, so a late answer neither shows a toast
   * nor navigates.
   */
  private readonly lifetime = new ScreenLifetime();

  private readonly guard = new LatestStartGuard();
  /**
   * Loading, submitting and draft saving share this one dialog; each shows it before its request
   * and dismisses it once the answer is in.
   */
  private readonly dialog = createLoadingDialog();
  private readonly submitFlight = new InFlight();
  private readonly draftFlight = new InFlight();
  /** Texts or photos changed since the draft came or was last saved. */
  private hasChanges = false;
  /** Set once leaving is decided (a submit done, or the user confirmed). */
  private isLeaving = false;
  /**
   * The unsubscribe function that addListener returns; null until the screen has mounted.
   */
  private removeBeforeRemove: (() => void) | null = null;

  override componentDidMount() {
    // Set from the instance rather than in the route table, because the button needs this screen's
    // own `trialId`.
    this.props.navigation.setOptions({ headerRight: this.renderHeaderRight });
    // Header back, the hardware back key and the back gesture all leave through here.
    this.removeBeforeRemove = this.props.navigation.addListener(
      'beforeRemove',
      this._onBeforeRemove,
    );
    this.loadDraft();
  }

  /**
   * A request may still be pending here. Ending the lifetime and stopping the guard come first,
   * and the dialog is closed now instead of waiting for that answer.
   */
  override componentWillUnmount() {
    this.lifetime.end();
    this.guard.stop();
    this.dialog.dismissIfShown();
    this.removeBeforeRemove?.();
  }

  /**
   * The analytics parameter `activity_id` carries the trial's id, not the application's; a route
   * without a `trialId` reports an empty string.
   */
  private trialParam() {
    return { activity_id: this.props.route.params.trialId ?? '' };
  }

  private report(eventId: EventId) {
    saveBigDatasWithParm(eventId, this.trialParam());
  }

  async loadDraft() {
    // Taken before the await and asked after it, so an answer that is no longer current cannot
    // overwrite the state.
    const isCurrent = this.guard.start();
    this.dialog.show();
    const outcome = await settleRequest(
      getTrialReportDraft(this.props.route.params.applyId),
      readTrialReportContent,
    );
    // Dismissed ahead of the check below, so the early return cannot leave the dialog up.
    this.dialog.dismissIfShown();
    if (!isCurrent()) {
      return;
    }
    // A good answer fills the editor and a refusal shows the server's message; any other outcome
    // leaves the fields as they are.
    if (outcome.kind === 'ok') {
      this.takeDraft(outcome.data);
    } else if (outcome.kind === 'refused') {
      showToast(outcome.msg);
    }
  }

  /**
   * Gathers all fields into one object and sets them together, so the sections appear in a single
   * update. A text '开箱' for `openExperience` becomes `postscriptOutExperience: '开箱'` with length
   * 2. `hasChanges` is not touched, since loading is no edit by the user.
   */
  private takeDraft(draft: ReadReport) {
    const next: Partial<State> = {
      saveDraft: draft.saveDraft,
      reportTitle: draft.goodsName,
    };
    for (const { key } of REPORT_SECTIONS) {
      const fields = FIELDS[key];
      Object.assign(next, {
        [fields.text]: draft.texts[key],
        [fields.length]: draft.texts[key].length,
      });
      // Only `useSuggest` has null here, so the cast to PhotoSectionKey holds for every key that
      // gets inside.
      if (fields.files) {
        Object.assign(next, {
          [fields.files]: draft.photos[key as PhotoSectionKey],
        });
      }
    }
    this.setState(next as State);
  }

  /**
   * Turns the flat state fields back into section keys, the reverse of what takeDraft does through
   * FIELDS. A section added to FIELDS must be added here too.
   */
  private texts(): ReportTextValues {
    const s = this.state;
    return {
      openExperience: s.postscriptOutExperience,
      advantageDetail: s.postscriptHighlightDetails,
      useExperience: s.postscriptUseNotes,
      useSuggest: s.postscriptUseAdvice,
    };
  }

  /**
   * Partial because a list in the state may be undefined; the check and the request builder both
   * count a missing list as empty.
   */
  private photos(): Partial<ReportPhotos> {
    const s = this.state;
    return {
      openExperience: s.filesInfoOutExperience,
      advantageDetail: s.filesInfoHighlightDetails,
      useExperience: s.filesInfoUseNotes,
    };
  }

  createTrialReportParams() {
    // The bare name is the imported function, not this method, so there is no recursion. Submit
    // and draft saving both build their body here and therefore send the same shape.
    return createTrialReportParams(
      this.props.route.params.applyId,
      this.texts(),
      this.photos(),
    );
  }

  /**
   * With `cancelable: false` the alert closes only through its button, not by a tap outside it on
   * Android.
   */
  _alert(name: string, minimum: number) {
    Alert.alert(
      ReportTexts.alertTitle,
      alertMessage(name, minimum),
      [{ text: UiStrings.gotIt }],
      { cancelable: false },
    );
  }

  submitTrialReport = () => {
    this.submitFlight.run(() => this.submit());
  };

  private async submit(): Promise<void> {
    // Only the first problem is reported, so a user with several sees them one submit at a time. A
    // short text gets a blocking alert, too few photos a toast, and neither sends a request.
    const problem = firstReportProblem(this.texts(), this.photos());
    if (problem?.kind === 'alert') {
      this._alert(problem.name, problem.minimum);
      return;
    }
    if (problem?.kind === 'toast') {
      showToast(problem.text);
      return;
    }
    // The whole report travels as a JSON string in one field. It is built before the await, so it
    // holds the state as it was when sending began.
    const submitTrialReportRequestStr = JSON.stringify(
      this.createTrialReportParams(),
    );
    this.dialog.show();
    const outcome = await settleRequest(
      postSaveTrialReport({ submitTrialReportRequestStr }),
      readAnything,
    );
    this.dialog.dismissIfShown();
    // Past this point the code reports, shows toasts and navigates, none of which should happen
    // for a screen already gone.
    if (this.lifetime.isEnded) {
      return;
    }
    switch (outcome.kind) {
      case 'ok':
        this.report('DISCOVER_ACTIVITIES_MYACTIVITIES_SUBMITREPORT');
        showToast(outcome.answer.msg);
        // My activities reloads its list on this event, which is how the trial's new stage shows
        // up there.
        DeviceEventChannel.emit('SubmitTrialReportSuccess');
        // Must come before openRoute: `hasChanges` is still true after typing, and going to my
        // activities removes this screen, so _onBeforeRemove would otherwise stop the move and
        // ask.
        this.isLeaving = true;
        openRoute('MyActivities');
        break;
      case 'refused':
        showToast(outcome.msg);
        break;
      default:
        showToast(ReportTexts.submitFailed);
    }
  }

  /**
   * Stores a draft despite its name; the final report goes through submitTrialReport.
   */
  saveTrialReport = () => {
    this.draftFlight.run(() => this.saveDraftNow());
  };

  /**
   * Runs no length or photo check, so a half-written report can be stored.
   */
  private async saveDraftNow(): Promise<void> {
    const submitTrialReportRequestStr = JSON.stringify(
      this.createTrialReportParams(),
    );
    this.dialog.show();
    const outcome = await settleRequest(
      postSaveTrialReportDraft({ submitTrialReportRequestStr }),
      readAnything,
    );
    // A refused save is reported as well as a good one; only a request that failed is left out.
    if (outcome.kind !== 'failed') {
      this.report('DISCOVER_ACTIVITIES_MYACTIVITIES_DRAFT');
    }
    this.dialog.dismissIfShown();
    if (outcome.kind === 'ok') {
      // Cleared on success alone, so after a refused or failed save the user is still warned
      // before leaving.
      this.hasChanges = false;
      showToast(ReportTexts.draftSaved);
    } else {
      showToast(ReportTexts.draftFailed);
    }
  }

  private setText(key: SectionKey, text: string) {
    // The length below is taken from the clipped text, so the counter shows what is stored and not
    // what was pasted.
    const clipped = clipToUnits(text, TEXT_MAX);
    const fields = FIELDS[key];
    this.hasChanges = true;
    // The computed keys widen to plain strings, which is why the cast is needed; setState merges,
    // so the other sections stay untouched.
    this.setState({
      [fields.text]: clipped,
      [fields.length]: clipped.length,
    } as unknown as State);
  }

  onChangeTextOutExperience = (text: string) =>
    this.setText('openExperience', text);
  onChangeTextHighlightDetails = (text: string) =>
    this.setText('advantageDetail', text);
  onChangeTextHighlightDetailUseNotes = (text: string) =>
    this.setText('useExperience', text);
  onChangeTextHighlightDetailUseAdvice = (text: string) =>
    this.setText('useSuggest', text);

  private filesOf(key: PhotoSectionKey): ReportPhoto[] {
    return this.state[FIELDS[key].files] ?? [];
  }

  /**
   * Takes a function instead of a new list so that the change applies to the latest state. If
   * uploads b and c finish close together on [a], the result is [a, b, c]; a list captured earlier
   * would lose one of them.
   */
  private setFiles(
    key: PhotoSectionKey,
    change: (files: ReportPhoto[]) => ReportPhoto[],
  ) {
    this.hasChanges = true;
    const field = FIELDS[key].files;
    this.setState(
      state => ({ [field]: change(state[field] ?? []) }) as unknown as State,
    );
  }

  private upLoadSuccess(key: PhotoSectionKey, file: UploadedFile) {
    this.setFiles(key, files => [...files, file]);
  }

  upLoadSuccessOutExperience = (file: UploadedFile) =>
    this.upLoadSuccess('openExperience', file);
  upLoadSuccessHighlightDetails = (file: UploadedFile) =>
    this.upLoadSuccess('advantageDetail', file);
  upLoadSuccessUseNotes = (file: UploadedFile) =>
    this.upLoadSuccess('useExperience', file);

  /**
   * Class fields are initialised from top to bottom, so this object must stay below the callbacks
   * it names; above them it would store undefined.
   */
  private readonly handlers = {
    openExperience: {
      onChangeText: this.onChangeTextOutExperience,
      upLoadSuccess: this.upLoadSuccessOutExperience,
    },
    advantageDetail: {
      onChangeText: this.onChangeTextHighlightDetails,
      upLoadSuccess: this.upLoadSuccessHighlightDetails,
    },
    useExperience: {
      onChangeText: this.onChangeTextHighlightDetailUseNotes,
      upLoadSuccess: this.upLoadSuccessUseNotes,
    },
    useSuggest: {
      onChangeText: this.onChangeTextHighlightDetailUseAdvice,
      upLoadSuccess: undefined,
    },
  };

  /**
   * Removes by position and not by address, so with [a, b, a] deleting index 2 leaves [a, b] and
   * keeps the first copy.
   */
  private onDeleted(key: PhotoSectionKey, index: number) {
    this.setFiles(key, files => files.filter((_, i) => i !== index));
  }

  /**
   * The addresses are mapped without dropping any, so the index from the grid points at the same
   * photo in the viewer.
   */
  private preview(key: PhotoSectionKey, index: number) {
    openRoute('ImageViewer', {
      index,
      filesInfo: this.filesOf(key).map(file => file.cacheURL),
      hiddenEvaluationContent: true,
    });
  }

  /** Whether leaving now would lose anything typed or added. */
  private wouldLoseChanges(): boolean {
    return this.hasChanges && !this.isLeaving;
  }

  /**
   * Returning without preventDefault lets the removal go ahead.
   */
  _onBeforeRemove = (event: BeforeRemoveEvent) => {
    if (!this.wouldLoseChanges()) {
      return;
    }
    // The removal has to be stopped now, because the user's answer to the alert comes only after
    // this handler has returned.
    event.preventDefault();
    Alert.alert(
      UiStrings.alertTitle,
      ReportTexts.leaveMessage,
      [
        { text: UiStrings.cancel, style: 'cancel' },
        {
          text: UiStrings.exit,
          // The flag is set first because dispatching fires `beforeRemove` again; without it the
          // same question would come back. Replaying the stored action keeps the destination the
          // user had asked for.
          onPress: () => {
            this.isLeaving = true;
            this.props.navigation.dispatch(event.data.action);
          },
        },
      ],
      { cancelable: false },
    );
  };

  renderHeaderRight = () => (
    <ReportExampleButton trialId={this.props.route.params.trialId} />
  );

  /**
   * Draws one section from its key. For `useSuggest` `photoKey` is null, so there is no grid or
   * photo note, and its undefined `upLoadSuccess` is never passed on.
   */
  private renderSection(key: SectionKey, title: string, placeholder: string) {
    const fields = FIELDS[key];
    const { onChangeText } = this.handlers[key];
    const photoKey = fields.files ? (key as PhotoSectionKey) : null;
    return (
      <View key={key} style={styles.section} testID={`report.${key}`}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <TextInput
          testID={`report.${key}.text`}
          style={styles.input}
          multiline
          maxLength={TEXT_MAX}
          value={this.state[fields.text]}
          placeholder={placeholder}
          placeholderTextColor={Colors.textGreyColor}
          onChangeText={onChangeText}
        />
        <Text style={styles.counter} testID={`report.${key}.counter`}>
          {`${this.state[fields.length]}${ReportTexts.counterMax}`}
        </Text>
        {photoKey && (
          <>
            <ZDeletablePhotoContainer
              fileScene="TRIAL_IMG"
              editable
              filesInfo={this.filesOf(photoKey)}
              upLoadSuccess={this.handlers[photoKey].upLoadSuccess}
              onDeleted={index => this.onDeleted(photoKey, index)}
              preview={index => this.preview(photoKey, index)}
            />
            <Text style={styles.note}>{ReportTexts.photoNote}</Text>
          </>
        )}
      </View>
    );
  }

  /**
   * The button bar sits outside the ScrollView and so stays in view while the sections scroll.
   * `keyboardShouldPersistTaps` lets a tap on a photo control work while the keyboard is open.
   */
  override render() {
    return (
      <View style={styles.page}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <DividerLine />
          <View style={styles.titleRow}>
            <Text style={styles.titleLabel}>
              {ReportTexts.reportTitle}
              <Text style={styles.title} testID="report.title">
                {this.state.reportTitle}
              </Text>
            </Text>
          </View>
          <DividerLine />
          {REPORT_SECTIONS.map(({ key, title, placeholder }) =>
            this.renderSection(key, title, placeholder),
          )}
        </ScrollView>
        <View style={styles.bar}>
          <TextButton
            title={ReportTexts.submit}
            bntStyle={[styles.button, CommonStyle.shadowButtonStyle]}
            onPress={this.submitTrialReport}
          />
          {this.state.saveDraft === 'Y' && (
            <TextButton
              title={ReportTexts.saveDraft}
              bntStyle={[styles.button, styles.draft]}
              textStyle={styles.draftText}
              onPress={this.saveTrialReport}
            />
          )}
        </View>
      </View>
    );
  }
}

/**
 * Both buttons use `flex: 1`, so submit fills the bar when the draft button is absent.
 * `textAlignVertical` is for Android, where a tall multiline input would otherwise centre its
 * text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.flatListBackgroundColor },
  scroll: { flex: 1 },
  titleRow: { padding: dx(60), backgroundColor: Colors.white },
  titleLabel: {
    fontWeight: 'bold',
    fontSize: dx(56),
    color: Colors.textBlackColor,
  },
  title: { fontWeight: 'normal', fontSize: dx(48) },
  section: {
    marginTop: dx(30),
    padding: dx(60),
    backgroundColor: Colors.white,
  },
  sectionTitle: {
    fontWeight: 'bold',
    fontSize: dx(56),
    color: Colors.textBlackColor,
  },
  input: {
    minHeight: 120,
    marginTop: dx(30),
    color: Colors.textGreyColor,
    textAlignVertical: 'top',
  },
  counter: {
    alignSelf: 'flex-end',
    fontSize: dx(36),
    color: Colors.textGreyColor,
  },
  note: { marginTop: dx(20), fontSize: dx(36), color: Colors.textGreyColor },
  bar: {
    flexDirection: 'row',
    padding: dx(40),
    backgroundColor: Colors.white,
  },
  button: { flex: 1, marginHorizontal: dx(20) },
  draft: { backgroundColor: Colors.white },
  draftText: { color: Colors.textBlackColor },
});
