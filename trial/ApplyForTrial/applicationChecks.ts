import { checkMobile, isBlankString } from '../../app/theme/CommonUtils';
import UiStrings from '../../app/theme/UiStrings';
import { TrialTexts } from '../trialTexts';

/** What the user typed and ticked. Lengths are counted in UTF-16 units. */
export type ApplicationForm = {
  phoneNum: string;
  applyReason: string;
  wechatNum: string;
  weiboNum: string;
  protocolSelected: boolean;
};

export const REASON_MAX = 1000;
export const ACCOUNT_MAX = 50;

/** The submit button takes presses once the tick is set and the phone and reason are filled. */
export function isApplyEnabled(form: ApplicationForm): boolean {
  return (
    form.protocolSelected &&
    !isBlankString(form.phoneNum) &&
    !isBlankString(form.applyReason)
  );
}

/** The first failing check's toast, in their order; null when the form may be sent. */
export function applicationProblem(form: ApplicationForm): string | null {
  if (isBlankString(form.phoneNum)) {
    return TrialTexts.noPhone;
  }
  if (!checkMobile(form.phoneNum)) {
    return UiStrings.wrongPhone;
  }
  if (isBlankString(form.applyReason)) {
    return TrialTexts.noReason;
  }
  if (form.applyReason.length > REASON_MAX) {
    return TrialTexts.longReason;
  }
  // The Weibo id is checked before the WeChat id, though drawn after it.
  if (form.weiboNum.length > ACCOUNT_MAX) {
    return TrialTexts.longWeibo;
  }
  if (form.wechatNum.length > ACCOUNT_MAX) {
    return TrialTexts.longWechat;
  }
  if (!form.protocolSelected) {
    return TrialTexts.noAgreement;
  }
  return null;
}
