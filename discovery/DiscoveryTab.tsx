import React from 'react';

/**
 * The discovery tab as the tab table holds it: the screen's module loads when the tab is
 * first drawn, not when the app starts.
 */
export default function DiscoveryTab() {
  const DiscoveryScreen = (
    require('./DiscoveryScreen/DiscoveryScreen') as typeof import('./DiscoveryScreen/DiscoveryScreen')
  ).default;
  return <DiscoveryScreen />;
}
