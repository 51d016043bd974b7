import { pushDataLayerEvent } from '../../utils/tagManager';

/** A tracking event of the summary's controls. */
export const trackSummary = (action: string, label = ''): void => pushDataLayerEvent('buttonClick', 'Activity Summary', action, label);
