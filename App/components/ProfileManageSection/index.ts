export { ProfileManageSection, type ManageRoute, type ProfileManageSectionProps } from './ProfileManageSection';
