/*
 * Collects an application for one trial and sends it. Edits go into state, and a change of phone,
 * reason or tick also refreshes the stored `enable` flag that arms the button. A press runs a
 * stricter check on the whole state: the first problem becomes a toast, otherwise the request goes
 * out under a loading dialog and its outcome opens the success page, toasts the refusal or leaves
 * the form as it was. The agreement address is fetched on mount and handed to the sheet as a prop.
 */
import React, { Component, createRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { getTrailProtocolURL } from '../../app/api/TrialApi';
import { applyTrialProduct } from '../../app/api/TrialDetailApi';
import { saveBigDatasWithParm } from '../../app/host/Analytics';
import {
  createLoadingDialog,
  withLoadDialog,
} from '../../app/host/loadingDialog';
import { showToast } from '../../app/host/UiFeedback';
import { openRoute } from '../../app/navigation/navigation';
import { identityChanged } from '../../app/navigation/routeParams';
import type { RootStackParamList } from '../../app/navigation/routes';
import { readAnything } from '../../app/request/readers';
import { LatestStartGuard } from '../../app/request/LatestStartGuard';
import { ScreenLifetime } from '../../app/request/ScreenLifetime';
import { settleRequest } from '../../app/request/requestOutcome';
import { guardPress, InFlight } from '../../app/shell/pressGuard';
import Colors, { GoodColors } from '../../app/theme/Colors';
import CommonStyle from '../../app/theme/CommonStyle';
import { dx } from '../../app/theme/ScreenMetrics';
import UiStrings from '../../app/theme/UiStrings';
import DividerLine from '../../component/DividerLine';
import TextButton from '../../component/TextButton';
import { readConfigValue } from '../configValue';
import { TrialTexts } from '../trialTexts';
import {
  applicationProblem,
  isApplyEnabled,
  type ApplicationForm,
} from './applicationChecks';
import TrialProtocolSheet from './TrialProtocolSheet';

type Props = StackScreenProps<RootStackParamList, 'ApplyForTrial'>;

/**
 * Since the state contains the form's fields, it is passed to the checks as it is. `enable` is
 * stored rather than worked out in render, so code that changes the phone, the reason or the tick
 * has to refresh it.
 */
type State = ApplicationForm & { enable: boolean; protocolURL: string };

const TRIAL_TIME = require('../../img/Trial/trial_time.png');
const CHECKED = require('../../img/store/icon_checkbox_checked.png');
const UNCHECKED = require('../../img/store/icon_checkbox_nor.png');

/**
 * `protocolURL` is not part of this, so a reset keeps the address already fetched. `enable` can be
 * false without a recompute, because blank fields and no tick cannot enable the button.
 */
const BLANK_FORM = {
  phoneNum: '',
  applyReason: '',
  wechatNum: '',
  weiboNum: '',
  protocolSelected: false,
  enable: false,
};

/** The application form of a free trial: phone, reason, optional accounts and the agreement. */
export default class ApplyForTrial extends Component<Props, State> {
  override state: State = { ...BLANK_FORM, protocolURL: '' };

  private readonly sheet = createRef<TrialProtocolSheet>();
  private readonly dialog = createLoadingDialog();
  /** One application at a time: a double tap on "提交申请" sends one. */
  private readonly applying = new InFlight();
  /**
   * Asked once the application's answer is in; `guard` does the same job for the address request.
   */
  private readonly lifetime = new ScreenLifetime();
  private readonly guard = new LatestStartGuard();

  override componentDidMount() {
    const isCurrent = this.guard.start();
    this.dialog.show();
    settleRequest(getTrailProtocolURL(), readConfigValue).then(outcome => {
      // The screen has gone: `componentWillUnmount` already closed the dialog, and there is no
      // state left to update.
      if (!isCurrent()) {
        return;
      }
      // Closed for every outcome, including a refusal or failure, which otherwise pass without a
      // message and leave the address empty.
      this.dialog.dismiss();
      if (outcome.kind === 'ok') {
        this.setState({ protocolURL: outcome.data });
      }
    });
  }

  /**
   * A setState here triggers another update, so it has to sit behind the comparison. Going from T1
   * to T2 resets once; in the update that follows, both sides hold T2 and it stops. The address is
   * not fetched again.
   */
  override componentDidUpdate(prevProps: Props) {
    // Returned to for another trial: its form starts blank, not with the last trial's answers.
    if (
      identityChanged(prevProps.route.params, this.props.route.params, [
        'trialId',
      ])
    ) {
      this.setState(BLANK_FORM);
    }
  }

  /**
   * The address dialog may already be closed by its answer, hence `dismissIfShown`. After `end`,
   * an application still under way neither toasts nor navigates.
   */
  override componentWillUnmount() {
    this.lifetime.end();
    this.guard.stop();
    this.dialog.dismissIfShown();
  }

  /** Recomputes `enable` from the tick, the phone and the reason. */
  applyButtonEnable() {
    // The updater form runs after the setState queued just before it and sees the new value.
    // Reading `this.state` could miss it: with a reason and the tick in place, the first digit
    // typed into an empty phone would leave the button off.
    this.setState(state => ({ enable: isApplyEnabled(state) }));
  }

  protocolBtnClick = () => {
    this.setState(state => ({ protocolSelected: !state.protocolSelected }));
    this.applyButtonEnable();
  };

  trialRuleClick = () => {
    this.sheet.current?.show();
  };

  /** Checks the form and sends it; the press holds until the answer came. */
  commitTrailInfo = (): Promise<void> | null => {
    // Needed although the button is enabled: `enable` accepts a phone such as "12" and does not
    // look at lengths.
    const problem = applicationProblem(this.state);
    if (problem !== null) {
      showToast(problem);
      return null;
    }
    return this.applyTrialProduct();
  };

  applyTrialProduct(): Promise<void> | null {
    const { trialId, goodsId } = this.props.route.params;
    // Read before the request starts, so edits made while it runs do not change what is sent.
    const { phoneNum, applyReason, wechatNum, weiboNum } = this.state;
    return this.applying.run(async () => {
      const outcome = await withLoadDialog(() => {
        // Reported before the request, so an application that is then refused or lost counts too.
        saveBigDatasWithParm('DISCOVER_ACTIVITIES_ALL_DETAIL_PAGE_SUBMIT', {
          activity_id: trialId,
        });
        // The bare name is the imported API call, not this method. Its arguments go by position,
        // and a route without a `goodsId` sends an empty string.
        return settleRequest(
          applyTrialProduct(
            trialId,
            goodsId ?? '',
            phoneNum,
            applyReason,
            wechatNum,
            weiboNum,
          ),
          readAnything,
        );
      });
      // The user left before the answer came: a toast or the success page would now interrupt
      // whatever is shown instead.
      if (this.lifetime.isEnded) {
        return;
      }
      if (outcome.kind === 'ok') {
        openRoute('ApplySuccess');
      } else if (outcome.kind === 'refused') {
        // A refusal leaves the state untouched, so the same form can be corrected and sent again.
        // Other failures have no branch and pass silently.
        showToast(outcome.msg);
      }
    });
  }

  /**
   * Has to stay below `commitTrailInfo`: class fields are set in order, so higher up it would wrap
   * undefined.
   */
  private readonly _onSubmit = guardPress(this.commitTrailInfo);

  private readonly _onPhone = (phoneNum: string) => {
    this.setState({ phoneNum });
    this.applyButtonEnable();
  };

  private readonly _onReason = (applyReason: string) => {
    this.setState({ applyReason });
    this.applyButtonEnable();
  };

  /**
   * The accounts are optional and play no part in `enable`, so nothing is recomputed.
   */
  private readonly _onWechat = (wechatNum: string) => {
    this.setState({ wechatNum });
  };

  private readonly _onWeibo = (weiboNum: string) => {
    this.setState({ weiboNum });
  };

  /**
   * While `enable` is false the button gets no press handler at all. The inputs take their values
   * from state, so the reset in `componentDidUpdate` also clears what is on screen.
   */
  override render() {
    const { applyTimeEnd } = this.props.route.params;
    const { protocolSelected, enable, protocolURL } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.banner}>
            <Image source={TRIAL_TIME} style={styles.clock} />
            <Text style={styles.bannerText}>
              {applyTimeEnd}
              {UiStrings.ends}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{TrialTexts.phone}</Text>
            <TextInput
              testID="apply.phone"
              style={styles.input}
              keyboardType="number-pad"
              value={this.state.phoneNum}
              onChangeText={this._onPhone}
            />
          </View>
          <DividerLine />
          <View style={styles.reasonBlock}>
            <Text style={styles.label}>{TrialTexts.reason}</Text>
            <TextInput
              testID="apply.reason"
              style={styles.reason}
              multiline
              textAlignVertical="top"
              placeholder={TrialTexts.reasonHint}
              value={this.state.applyReason}
              onChangeText={this._onReason}
            />
          </View>
          <DividerLine />
          <View style={styles.row}>
            <Text style={styles.label}>{TrialTexts.wechat}</Text>
            <TextInput
              testID="apply.wechat"
              style={styles.input}
              placeholder={TrialTexts.wechatHint}
              value={this.state.wechatNum}
              onChangeText={this._onWechat}
            />
          </View>
          <DividerLine />
          <View style={styles.row}>
            <Text style={styles.label}>{TrialTexts.weibo}</Text>
            <TextInput
              testID="apply.weibo"
              style={styles.input}
              placeholder={TrialTexts.weiboHint}
              value={this.state.weiboNum}
              onChangeText={this._onWeibo}
            />
          </View>
          <DividerLine />
          <Text style={styles.note}>{TrialTexts.required}</Text>
          <View style={styles.spacer} />
          <View style={styles.agreement}>
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityState={{ checked: protocolSelected }}
              testID="apply.tick"
              onPress={this.protocolBtnClick}
            >
              <Image
                source={protocolSelected ? CHECKED : UNCHECKED}
                style={styles.tick}
              />
            </TouchableOpacity>
            <Text style={styles.agreementText}>{TrialTexts.agreeBefore}</Text>
            <TouchableOpacity
              accessibilityRole="link"
              onPress={this.trialRuleClick}
            >
              <Text style={styles.link}>{TrialTexts.agreement}</Text>
            </TouchableOpacity>
            <Text style={styles.agreementText}>{TrialTexts.agreeAfter}</Text>
          </View>
          <TextButton
            title={TrialTexts.submit}
            enable={enable}
            bntStyle={[styles.submit, enable && CommonStyle.shadowButtonStyle]}
            onPress={enable ? this._onSubmit : undefined}
          />
        </ScrollView>
        <TrialProtocolSheet
          ref={this.sheet}
          pageTitle={UiStrings.trialRuleWeb}
          WebUrl={protocolURL}
        />
      </View>
    );
  }
}

/**
 * `content` grows to fill the screen and `spacer` takes the slack, which puts the agreement and
 * the button at the bottom when the form is short. The reason box's height and the tick's size are
 * plain units, not scaled by `dx`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.flatListBackgroundColor },
  content: { flexGrow: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: dx(20),
    backgroundColor: GoodColors.bannerSegment,
  },
  clock: { width: dx(46), height: dx(46), marginRight: dx(20) },
  bannerText: { fontSize: dx(40), color: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dx(60),
    height: dx(150),
    backgroundColor: Colors.white,
  },
  label: { fontSize: dx(46), color: Colors.textBlackColor },
  input: {
    flex: 1,
    marginLeft: dx(30),
    fontSize: dx(44),
    color: Colors.textBlackColor,
  },
  reasonBlock: {
    paddingHorizontal: dx(60),
    paddingVertical: dx(40),
    backgroundColor: Colors.white,
  },
  reason: {
    height: 100,
    marginTop: dx(20),
    fontSize: dx(44),
    color: Colors.textBlackColor,
  },
  note: {
    margin: dx(60),
    fontSize: dx(40),
    color: Colors.textGreyColor,
  },
  spacer: { flex: 1 },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: dx(40),
  },
  tick: { width: 18, height: 18, marginRight: dx(20) },
  agreementText: { fontSize: dx(40), color: Colors.textBlackColor },
  link: { fontSize: dx(40), color: Colors.textBlueColor },
  submit: {
    marginHorizontal: dx(60),
    marginBottom: dx(60),
    height: dx(140),
  },
});
