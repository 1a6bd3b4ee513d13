/** Switches fixed when the script is built. */
export const FeatureSwitches: {
  readonly HIDE_ACTIVITIES: boolean;
  readonly HIDE_APPLYSERVICE: boolean;
} = {
  /** Hides the trial activities of the discovery tab and the all-articles page. */
  HIDE_ACTIVITIES: false,
  /** Hides the cancel and after-sales actions of the order card; the order detail cancels without a reason. */
  HIDE_APPLYSERVICE: false,
};

export const { HIDE_ACTIVITIES, HIDE_APPLYSERVICE } = FeatureSwitches;

export default FeatureSwitches;
