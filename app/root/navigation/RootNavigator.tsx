/*
 * Picks one flow from the store and registers it as the root's only screen, so onboarding, sign-in
 * and logout switch flows by changing state, without a navigate call.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainTabs } from './MainTabs';
import { Flows } from '@/core/navigation/routes';
import { AuthStack, OnboardingStack } from './stacks';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';

const Root = createNativeStackNavigator();

type FlowName = (typeof Flows)[keyof typeof Flows];

/** Onboarding until it is done, then the sign-in flow without a token, the tabs with one. */
export function selectFlow(state: RootState): FlowName {
  // Checked before the token, so a stored token does not skip onboarding.
  if (!state.general.onboardingCompleted) return Flows.Onboarding;
  return state.auth.token ? Flows.Main : Flows.Auth;
}

const flowScreens: Record<FlowName, () => React.JSX.Element> = {
  [Flows.Onboarding]: OnboardingStack,
  [Flows.Auth]: AuthStack,
  [Flows.Main]: MainTabs,
};

export default function RootNavigator() {
  const flow = useAppSelector(selectFlow);
  // When the flow changes, the old one is no longer registered and its stack goes with it, leaving
  // nothing to go back to.
  return (
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen key={flow} name={flow} component={flowScreens[flow]} />
    </Root.Navigator>
  );
}
