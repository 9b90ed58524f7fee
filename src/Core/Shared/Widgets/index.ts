/**
 * The app's shared view elements. Every text passes through the translation table (a text
 * that is no key shows unchanged, always as text). Colours follow the current theme and
 * sizes the screen (w/h/r/sp): the elements are MobX observers and redraw on a change of
 * language, theme or screen. Lengths in props are CSS pixels unless a prop says "design".
 *
 * - `CustomText {text, fontSize?=16 (design), fontWeight?, color?, maxLines?, textAlign?='start', style?, className?, height?, decoration?}`
 * - `CustomButton {text, onTap?, height?=48 h, width?, color?, textColor?, secondary?, border?, type?='button'}`;
 *   `customButtonColors(props, dark)` gives its fill and label colours.
 * - `CustomTextFormField {hint, onValue, validate?, errorStyle?, focusNode?, textEditingController?, maxLine?=1,
 *   textDirection?, textInputType?='text', password?, prefixIcon?, autoComplete?, name?}`; with
 *   `FormScope {form, onSubmit?}`, `useForm()` / `new FormState()` (`validate()`, `save()`) and
 *   `TextEditingController` (`text`, `setText`, `clear`).
 * - `HeaderAppBar {title, back, leading?, trailing?, backgroundColor?, titleColor?}`, `AppBackButton`.
 * - `SliverTitle {title, elevation, scrollElement?}`: first child of a scroll container or an IonContent.
 * - `SliverAppBarDelegate {tabBar, top?=0}`, `AppTabBar {tabs, selectedIndex, onSelect, label?}`, `AppTabIndicator {height?=3 h}`.
 * - `CachedNetworkImageShare {imageUrl, width, height, radius}` (design units; radius 0 is a circle),
 *   `CachedNetworkImageShare2 {imageUrl, width, height, radius, fit?='cover', blackPlaceholder}` (CSS pixels),
 *   `ImageShared {imageUrl}`; a width of 390 is the full screen width.
 * - `EmptyItemWidget {title, subtitle?, imagePath?, imagePathDark?}`.
 * - `ListViewMore {children, showMore, onMore, height}`.
 * - `CartIcon {icon, onTap?, label?}`, `MenuCard {children}`, `Responsive {tablet, phone}`.
 * - `AppInk {children, onTap?, onLongPress?, radius?=15 r, color?, label?, className?, style?}`.
 * - `AppSvg {path, darkPath?, color?, width?, height?, alt?, className?, style?}`: a colour tints it.
 * - `Shimmer {width, height, radius?, circle?, baseColor?, highlightColor?}`: a loading placeholder.
 * - `Swipeable {children, background?, onSwipeLeft?, onSwipeRight?, alignRight?, threshold}`.
 * - `assetUrl(path)`: a bundled asset's address.
 */
export { CustomText, type CustomTextProps, type TextDecorationKind } from './Custom.text.widget';
export { CustomButton, customButtonColors, type CustomButtonProps } from './Custom.button.widget';
export { CustomTextFormField, type CustomTextFormFieldProps, type FieldElement, type TextInputType } from './Custom.text.form.field.widget';
export { FormScope, FormState, useForm, useFormScope, type FormFieldHandle } from './Form.scope';
export { TextEditingController } from './Text.editing.controller';
export { HeaderAppBar, type HeaderAppBarProps } from './Header.app.bar.widget';
export { AppBackButton } from './App.back.button.widget';
export { SliverTitle, type SliverTitleProps } from './Sliver.title.widget';
export { SliverAppBarDelegate } from './Sliver.app.bar.delegate.widget';
export { AppTabBar, AppTabIndicator } from './App.tab.indicator.widget';
export { CachedNetworkImageShare, CachedNetworkImageShare2, ImageShared } from './Cached.network.image.widget';
export { EmptyItemWidget } from './Empty.item.widget';
export { ListViewMore } from './List.view.more.widget';
export { CartIcon } from './Cart.icon.widget';
export { MenuCard } from './Menu.card.widget';
export { Responsive } from './Responsive.widget';
export { AppInk } from './App.ink.widget';
export { AppSvg } from './App.svg.widget';
export { Shimmer } from './Shimmer.widget';
export { Swipeable, type SwipeableProps } from './Swipeable.widget';
export { assetUrl } from './Asset.url';
