// The profile screens' tests open their screen the way every Profile-tab test does.
export { currentRoute, openOnProfileTab as openProfileRoute } from '@/testing/openOnProfileTab';
