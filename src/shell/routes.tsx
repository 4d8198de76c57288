/*
 * Builds the ordered table that pairs each route name with the component drawn for it. `Splash` is
 * imported directly, while the other entries hand an import function to `lazyScreen` through
 * `lazyRoute`. `Intro` and `Tab1_1` take their import functions from `startDestinations`, so the
 * table and the start-up code load the same modules. The literal names survive `as const
 * satisfies`, and the closing constant uses them to find missing routes: if `Login` had no entry,
 * its type would demand a `Login` property and `{}` would no longer compile. A new route therefore
 * needs both a `RouteName` member and an entry here.
 */
import type { ComponentType } from 'react';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import type { RouteName } from './routeParams';
import { Splash } from './Splash';
import { startDestinations } from './startDestinations';

/**
 * Written bare, the type stands for an entry of any route; with an argument, such as
 * `RouteEntry<'Login'>`, it remembers which one. The helpers return the narrow form because the
 * completeness check at the end reads the names back from the table's type.
 */
export interface RouteEntry<Name extends RouteName = RouteName> {
  /**
   * Keeps its literal type. Were it widened to `RouteName`, the `Exclude` at the end would remove
   * every name and a forgotten route would go unnoticed.
   */
  name: Name;
  /**
   * Typed without props, so a screen that requires props of its own cannot be listed directly.
   */
  component: ComponentType;
}

/** A route whose screen is part of the start-up bundle (the first screen). */
const route = <Name extends RouteName>(name: Name, component: ComponentType): RouteEntry<Name> => ({
  name,
  component,
});

/**
 * A route whose screen module loads when the screen is first drawn. The module exports the
 * screen under the route's name, or under `exportName`.
 */
function lazyRoute<Name extends RouteName>(
  name: Name,
  load: () => Promise<Record<Name, ScreenComponent>>,
): RouteEntry<Name>;
/**
 * For a module whose export is not called what the route is called. `Export` is inferred from the
 * third argument and must be a key of the loaded module, so a misspelled export name fails the
 * type check instead of surfacing when the screen loads. `SettingKcbOkCertPhone` uses this form to
 * share one module with the `KcbOkCertPhone` route, and `Tab1_1` uses it to take a default export.
 */
function lazyRoute<Name extends RouteName, Export extends string>(
  name: Name,
  load: () => Promise<Record<Export, ScreenComponent>>,
  exportName: Export,
): RouteEntry<Name>;
/**
 * Callers see only the two overloads above; this looser signature serves both. When the third
 * argument is left out, `exportName` falls back to the route name, so `Login` looks for an export
 * called `Login`.
 */
function lazyRoute(
  name: RouteName,
  load: () => Promise<Record<string, ScreenComponent>>,
  exportName: string = name,
): RouteEntry {
  // `load` is passed on uncalled, so this helper starts no import itself. `lazyScreen` runs once
  // for each entry while the table is built, which gives every route one lasting component.
  // Creating it during rendering instead would hand React a new component type each time, and the
  // screen would be remounted with its state lost.
  return { name, component: lazyScreen(load, exportName) };
}

/** Every route of the one stack, in registration order; the first is the initial route. */
export const routes = [
  route('Splash', Splash),
  lazyRoute('Intro', startDestinations.Intro),
  lazyRoute('Login', () => import('../auth/Login')),
  lazyRoute('FindMyAccount', () => import('../auth/FindMyAccount')),
  lazyRoute('SelectAccount', () => import('../auth/SelectAccount')),
  lazyRoute('SelectPasswordReset', () => import('../auth/SelectPasswordReset')),
  lazyRoute('CertificationForForgot', () => import('../auth/CertificationForForgot')),
  lazyRoute('ResetWithoutLogin', () => import('../auth/ResetWithoutLogin')),
  lazyRoute('SignUp', () => import('../auth/SignUp')),
  lazyRoute('SignUpMakeAccount', () => import('../auth/SignUpMakeAccount')),
  lazyRoute('CertificationForSignup', () => import('../auth/CertificationForSignup')),
  lazyRoute('Tab1_1', startDestinations.Tab1_1, 'default'),
  lazyRoute('Tab2_1', () => import('../attendance/Tab2_1')),
  lazyRoute('ScheduleEdit', () => import('../attendance/ScheduleEdit')),
  lazyRoute('WorkClosed', () => import('../attendance/WorkClosed')),
  lazyRoute('Benefit', () => import('../benefit/Benefit')),
  lazyRoute('BenefitList', () => import('../benefit/BenefitList')),
  lazyRoute('BenefitDetail', () => import('../benefit/BenefitDetail')),
  lazyRoute('BenefitMap', () => import('../benefit/BenefitMap')),
  lazyRoute('SendbirdChatList', () => import('../timeline/SendbirdChatList')),
  lazyRoute('SendbirdChat', () => import('../timeline/SendbirdChat')),
  lazyRoute('StoreTimeLineList', () => import('../timeline/StoreTimeLineList')),
  lazyRoute('TimeLineDetail', () => import('../timeline/TimeLineDetail')),
  lazyRoute('WriteTimeLine', () => import('../timeline/WriteTimeLine')),
  lazyRoute('ImagePopup', () => import('../kit/ImagePopup')),
  lazyRoute('ImageListPopup', () => import('../kit/ImageListPopup')),
  lazyRoute('Web', () => import('../timeline/Web')),
  lazyRoute('SettingTimeLine', () => import('../timeline/SettingTimeLine')),
  lazyRoute('Setting', () => import('../auth/Setting')),
  lazyRoute('SelectLanguage', () => import('../auth/SelectLanguage')),
  lazyRoute('ProfileSettingChangePassword', () => import('../auth/ProfileSettingChangePassword')),
  lazyRoute('YetHome', () => import('../yearend/YetHome')),
  lazyRoute('YetCamera', () => import('../yearend/YetCamera')),
  lazyRoute('YetCameraConfirm', () => import('../yearend/YetCameraConfirm')),
  lazyRoute('YetUpdateConfirm', () => import('../yearend/YetUpdateConfirm')),
  lazyRoute('YetFailDetail', () => import('../yearend/YetFailDetail')),
  lazyRoute('YetProgressDetail', () => import('../yearend/YetProgressDetail')),
  lazyRoute('YetSuccessDetail', () => import('../yearend/YetSuccessDetail')),
  lazyRoute('SettingChangePasscode', () => import('../auth/SettingChangePasscode')),
  lazyRoute('SettingKcbOkCertPhone', () => import('../auth/KcbOkCertPhone'), 'KcbOkCertPhone'),
  lazyRoute('SettingMyWorkplaceList', () => import('../payroll/SettingMyWorkplaceList')),
  lazyRoute('SettingAddWorkplace', () => import('../payroll/SettingAddWorkplace')),
  lazyRoute('ResignUser', () => import('../auth/ResignUser')),
  lazyRoute('ResignUserLogo', () => import('../auth/ResignUserLogo')),
  lazyRoute('BigMap', () => import('../workplace/BigMap')),
  lazyRoute('ContractHtml', () => import('../attendance/ContractHtml')),
  lazyRoute('ContractSignature', () => import('../attendance/ContractSignature')),
  lazyRoute('ConfirmPolicy', () => import('../attendance/ConfirmPolicy')),
  lazyRoute('OvertimeApplication', () => import('../attendance/OvertimeApplication')),
  lazyRoute('FindRemoteStore', () => import('../workplace/FindRemoteStore')),
  lazyRoute('ConfirmMyStore', () => import('../workplace/ConfirmMyStore')),
  lazyRoute('StoreProfilePopup', () => import('../workplace/StoreProfilePopup')),
  lazyRoute('ConfirmPayPolicy', () => import('../workplace/ConfirmPayPolicy')),
  lazyRoute('Profile', () => import('../payroll/Profile')),
  lazyRoute('BasicInfoInput', () => import('../payroll/BasicInfoInput')),
  lazyRoute('SelectCountry', () => import('../payroll/SelectCountry')),
  lazyRoute('DependencyInput', () => import('../payroll/DependencyInput')),
  lazyRoute('AddAccountPopup', () => import('../payroll/AddAccountPopup')),
  lazyRoute('PayrollIntro', () => import('../payroll/PayrollIntro')),
  lazyRoute('SignUpPasscode', () => import('../auth/SignUpPasscode')),
  lazyRoute('LoginPasscode', () => import('../auth/LoginPasscode')),
  lazyRoute('KcbOkCertPhone', () => import('../auth/KcbOkCertPhone')),
  lazyRoute('ReviewerLogin', () => import('../auth/ReviewerLogin')),
  lazyRoute('EtcSetting', () => import('../auth/EtcSetting')),
  lazyRoute('DovrelStaff', () => import('../payroll/DovrelStaff')),
  lazyRoute('DovrelDetail', () => import('../payroll/DovrelDetail')),
  lazyRoute('DovrelDetailConfirm', () => import('../payroll/DovrelDetailConfirm')),
  lazyRoute('AccountRegisterStep1', () => import('../payroll/AccountRegisterStep1')),
  lazyRoute('AccountRegisterStep2', () => import('../payroll/AccountRegisterStep2')),
  lazyRoute('AccountRegisterStep3', () => import('../payroll/AccountRegisterStep3')),
  lazyRoute('AccountRegisterEtcStep2', () => import('../payroll/AccountRegisterEtcStep2')),
  lazyRoute('Notice', () => import('../timeline/Notice')),
  lazyRoute('SupportWeb', () => import('../timeline/SupportWeb')),
  lazyRoute('WorkRecordAndCalendarEdit', () => import('../attendance/WorkRecordAndCalendarEdit')),
  lazyRoute('FindMyStore', () => import('../workplace/FindMyStore')),
] as const satisfies readonly RouteEntry[];

// Fails the type check when a route of the parameter list has no line above.
const _everyRouteListed: Record<Exclude<RouteName, (typeof routes)[number]['name']>, never> = {};
