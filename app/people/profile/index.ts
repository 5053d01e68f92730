/** The profile building blocks, shared by the profile screens and the people and product rows. */
export { FollowUserButton } from './FollowUserButton/FollowUserButton';
export type { FollowUserButtonProps } from './FollowUserButton/FollowUserButton';
export { ProfileDescriptionBox } from './ProfileDescriptionBox/ProfileDescriptionBox';
export type { ProfileDescriptionBoxProps } from './ProfileDescriptionBox/ProfileDescriptionBox';
export { ProfilePicture } from './ProfilePicture/ProfilePicture';
export type { ProfilePictureProps } from './ProfilePicture/ProfilePicture';
export { UserProfileCover } from './UserProfileCover/UserProfileCover';
export type { CoverUser, UserProfileCoverProps } from './UserProfileCover/UserProfileCover';
export { UserStatsBar } from './UserStatsBar/UserStatsBar';
export type { UserStatsBarProps } from './UserStatsBar/UserStatsBar';
export { ProfileHeaderBlock } from './ProfileHeaderBlock/ProfileHeaderBlock';
export type {
  ProfileHeaderBlockProps,
  ProfileHeaderUser,
} from './ProfileHeaderBlock/ProfileHeaderBlock';
