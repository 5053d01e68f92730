/*
 * Picks one of three flows from the store and mounts it as the root navigator's only screen, so a
 * change of state swaps the whole flow.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { MainTabs } from './MainTabs';
import { Flows } from './routes';
import { AuthStack, OnboardingStack } from './stacks';
import { useAppSelector } from '../store/hooks';

/**
 * Created once outside the component; a new navigator on each render would remount everything
 * below it.
 */
const Root = createStackNavigator();

/** Onboarding until it is done, then the sign-in flow without a token, the tabs with one. */
export default function RootNavigator() {
  const onboardingCompleted = useAppSelector((state) => state.general.onboardingCompleted);
  // As a boolean, a replaced token does not re-render the root.
  const loggedIn = useAppSelector((state) => Boolean(state.auth.token));

  let flow: { name: string; component: () => React.JSX.Element };
  if (!onboardingCompleted) flow = { name: Flows.Onboarding, component: OnboardingStack };
  else if (loggedIn) flow = { name: Flows.Main, component: MainTabs };
  else flow = { name: Flows.Auth, component: AuthStack };

  return (
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen key={flow.name} name={flow.name} component={flow.component} />
    </Root.Navigator>
  );
}
