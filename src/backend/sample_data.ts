/**
 * The sample catalogue: one JSON object text per record, in list order. Values are all JSON
 * strings; a key left out is an absent field. Only the store reads these.
 */
import { remoteAssetUrl as img } from '@/backend/remote_assets';

/** SLanguageStruct records. */
export const languageListSeeds: readonly string[] = [
  `{"is_select":"true","lang_name":"English (UK)"}`,
  `{"is_select":"false","lang_name":"English"}`,
  `{"is_select":"false","lang_name":"Bahasa Indonesia"}`,
  `{"is_select":"false","lang_name":"Chineses"}`,
  `{"is_select":"false","lang_name":"Croatian"}`,
  `{"is_select":"false","lang_name":"Czech"}`,
  `{"is_select":"false","lang_name":"Danish"}`,
  `{"is_select":"false","lang_name":"Filipino"}`,
  `{"is_select":"false","lang_name":"Finland"}`,
];

/** NotificationMStruct records. */
export const notificationListSeeds: readonly string[] = [
  `{"n_message":"Airplane mode is on either system or lo.","n_time":"Just now"}`,
  `{"n_message":"In a laoreet purus Integer turpis laoreet.","n_time":"1 min ago"}`,
  `{"n_message":"Clicking the allow button online trouble.","n_time":"10 min ago"}`,
  `{"n_message":"Dubious websites functionality for bell.","n_time":"20 min ago"}`,
  `{"n_message":"The trend shows that these attacks are.","n_time":"30 min ago"}`,
  `{"n_message":"Websites ask for permission up show.","n_time":"40 min ago"}`,
  `{"n_message":"How to disab push notification android.","n_time":"50 min ago"}`,
  `{"n_message":"Detecting if someone readin messages.","n_time":"60 min ago"}`,
];

/** UpModelStruct records. */
export const upgradeListSeeds: readonly string[] = [
  `{"up_time":"1 Months","up_device":"Just 1 Device","up_prize":"20.00"}`,
  `{"up_time":"3 Months","up_device":"Up to 2 Device","up_prize":"40.00","is_select":"true"}`,
  `{"up_time":"6 Months","up_device":"Up to 5 Device","up_prize":"60.00"}`,
  `{"up_time":"1 Year","up_device":"Up to 10 Device","up_prize":"80.00"}`,
];

/** PaymentMethodMStruct records. */
export const paymentMethodListSeeds: readonly string[] = [
  `{"pm_img":"${img('paypal_ic.png')}","pm_name":"Paypal","is_select":"false"}`,
  `{"pm_img":"${img('visa_ic.png')}","pm_name":"Visa","is_select":"false"}`,
  `{"pm_img":"${img('googlepay_ic.png')}","pm_name":"Google pay","is_select":"true"}`,
];

/** ServerMStruct records. */
export const asListSeeds: readonly string[] = [
  `{"s_img":"${img('us_flag_ic.png')}","s_country":"United states","s_speed":"15 ms - statist","s_isselect":"true"}`,
];

/** ServerMStruct records. */
export const freeServerListSeeds: readonly string[] = [
  `{"s_img":"${img('f_france.png')}","s_country":"France","s_speed":"20 ms - statist","s_isselect":"false"}`,
  `{"s_img":"${img('f_bolivia.png')}","s_country":"Bolivia","s_speed":"30 ms - statist","s_isselect":"false"}`,
];

/** ServerMStruct records. */
export const premiumServerListSeeds: readonly string[] = [
  `{"s_img":"${img('p_Vietnam.png')}","s_country":"Vietnam","s_speed":"7 Location","s_isselect":"false"}`,
  `{"s_img":"${img('p_Spain.png')}","s_country":"Spain","s_speed":"41 Location","s_isselect":"false"}`,
  `{"s_img":"${img('p_Singapore.png')}","s_country":"Singapore","s_speed":"1 Location","s_isselect":"false"}`,
  `{"s_img":"${img('p_Turkey.png')}","s_country":"Turkey","s_speed":"26 Location","s_isselect":"false"}`,
];

/** ServerMStruct records. */
export const personalServerListSeeds: readonly string[] = [
  `{"s_img":"${img('pn_s.png')}","s_country":"Netherlands","s_speed":"8 Location","s_isselect":"false"}`,
  `{"s_img":"${img('f_france.png')}","s_country":"France","s_speed":"10 Location","s_isselect":"false"}`,
  `{"s_img":"${img('f_bolivia.png')}","s_country":"Bolivia","s_speed":"45 Location","s_isselect":"false"}`,
];

/** ServerMStruct records. */
export const specialServerListSeeds: readonly string[] = [
  `{"s_img":"${img('ss1.png')}","s_country":"Reddit","s_speed":"","s_isselect":"false"}`,
  `{"s_img":"${img('ssStreaming.png')}","s_country":"Streaming","s_speed":"","s_isselect":"false"}`,
  `{"s_img":"${img('ssGaming.png')}","s_country":"Gaming","s_speed":"","s_isselect":"false"}`,
  `{"s_img":"${img('ssTicTok.png')}","s_country":"Tik tok","s_speed":"","s_isselect":"false"}`,
];

/** ServerMStruct records. */
export const allServerListSeeds: readonly string[] = [
  `{"s_img":"${img('us_flag_ic.png')}","s_country":"United states","s_speed":"15 ms - statist","s_isselect":"false"}`,
  `{"s_img":"${img('f_france.png')}","s_country":"France","s_speed":"20 ms - statist","s_isselect":"false"}`,
  `{"s_img":"${img('f_bolivia.png')}","s_country":"Bolivia","s_speed":"30 ms - statist","s_isselect":"false"}`,
  `{"s_img":"${img('pn_s.png')}","s_country":"Netherlands","s_speed":"8 Location","s_isselect":"false"}`,
  `{"s_img":"${img('p_Vietnam.png')}","s_country":"Vietnam","s_speed":"7 Location","s_isselect":"false"}`,
  `{"s_img":"${img('p_Spain.png')}","s_country":"Spain","s_speed":"41 Location","s_isselect":"false"}`,
  `{"s_img":"${img('p_Singapore.png')}","s_country":"Singapore","s_speed":"1 Location","s_isselect":"false"}`,
  `{"s_img":"${img('p_Turkey.png')}","s_country":"Turkey","s_speed":"26 Location","s_isselect":"false"}`,
  `{"s_img":"${img('ss1.png')}","s_country":"Reddit","s_speed":"8 Location","s_isselect":"false"}`,
  `{"s_img":"${img('ssStreaming.png')}","s_country":"Streaming","s_speed":"8 Location","s_isselect":"false"}`,
];

/** SPModelStruct records. */
export const historyBarList1Seeds: readonly string[] = [
  `{"spid":"1","sp_xvalue":"Jan","sp_yvalue":"4500"}`,
  `{"spid":"2","sp_xvalue":"Feb","sp_yvalue":"4500"}`,
  `{"spid":"3","sp_xvalue":"Mar","sp_yvalue":"4500"}`,
  `{"spid":"7","sp_xvalue":"Apr","sp_yvalue":"700"}`,
  `{"spid":"5","sp_xvalue":"May","sp_yvalue":"4500"}`,
  `{"spid":"6","sp_xvalue":"Jun","sp_yvalue":"4500"}`,
  `{"spid":"0","sp_xvalue":"Jul","sp_yvalue":"2500"}`,
];

/** SPModelStruct records. */
export const historyBarList2Seeds: readonly string[] = [
  `{"spid":"1","sp_xvalue":"Jan","sp_yvalue":"0"}`,
  `{"spid":"2","sp_xvalue":"Feb","sp_yvalue":"0"}`,
  `{"spid":"3","sp_xvalue":"Mar","sp_yvalue":"0"}`,
  `{"spid":"4","sp_xvalue":"Apr","sp_yvalue":"3800"}`,
  `{"spid":"5","sp_xvalue":"May","sp_yvalue":"0"}`,
  `{"spid":"6","sp_xvalue":"Jun","sp_yvalue":"0"}`,
  `{"spid":"7","sp_xvalue":"Jul","sp_yvalue":"2000"}`,
];

/** SPModelStruct records. */
export const statisticBarList1Seeds: readonly string[] = [
  `{"spid":"1","sp_xvalue":"Sun","sp_yvalue":"10"}`,
  `{"spid":"2","sp_xvalue":"Mon","sp_yvalue":"10"}`,
  `{"spid":"3","sp_xvalue":"Tue","sp_yvalue":"10"}`,
  `{"spid":"4","sp_xvalue":"Wed","sp_yvalue":"2"}`,
  `{"spid":"5","sp_xvalue":"Thu","sp_yvalue":"10"}`,
  `{"spid":"6","sp_xvalue":"Fri","sp_yvalue":"10"}`,
  `{"spid":"7","sp_xvalue":"Sat","sp_yvalue":"7.5"}`,
];

/** SPModelStruct records. */
export const statisticBarList2Seeds: readonly string[] = [
  `{"spid":"1","sp_xvalue":"Sun","sp_yvalue":"0"}`,
  `{"spid":"2","sp_xvalue":"Mon","sp_yvalue":"0"}`,
  `{"spid":"3","sp_xvalue":"Tue","sp_yvalue":"0"}`,
  `{"spid":"4","sp_xvalue":"Wed","sp_yvalue":"8"}`,
  `{"spid":"5","sp_xvalue":"Thu","sp_yvalue":"0"}`,
  `{"spid":"6","sp_xvalue":"Fri","sp_yvalue":"0"}`,
  `{"spid":"7","sp_xvalue":"Sat","sp_yvalue":"2.5"}`,
];

/** SummaryMStruct records. */
export const summaryListSeeds: readonly string[] = [
  `{"s_img":"${img('insta_ic.png')}","s_name":"Instagram","s_size":"541MB","s_percentage":"0.45"}`,
  `{"s_img":"${img('twitter_ic.png')}","s_name":"Twitter","s_size":"984MB","s_percentage":"0.7"}`,
  `{"s_img":"${img('facebook_ic.png')}","s_name":"Facebook","s_size":"369MB","s_percentage":"0.4"}`,
  `{"s_img":"${img('slack_ic.png')}","s_name":"Slack","s_size":"187MB","s_percentage":"0.85"}`,
];

/** SplitTuneMStruct records. */
export const splittuneListSeeds: readonly string[] = [
  `{"s_img":"${img('insta_ic.png')}","s_name":"Instagram","is_on":"true"}`,
  `{"s_img":"${img('twitter_ic.png')}","s_name":"Twitter","is_on":"false"}`,
  `{"s_img":"${img('payPal_usage_ic.png')}","s_name":"Paypal","is_on":"true"}`,
  `{"s_img":"${img('paystore_ic.png')}","s_name":"Google play","is_on":"false"}`,
  `{"s_img":"${img('gmail_ic.png')}","s_name":"Gmail","is_on":"true"}`,
  `{"s_img":"${img('youtube_ic.png')}","s_name":"You tube","is_on":"false"}`,
];

/** HelpMStruct records. */
export const helpListSeeds: readonly string[] = [
  `{"h_questioin":"What does VPN for?","h_answer":"Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua."}`,
  `{"h_questioin":"Is it legal to use VPN in India?","h_answer":"Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua."}`,
  `{"h_questioin":"Is the VPN is safe?","h_answer":"Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua."}`,
  `{"h_questioin":"How to create a VPN?","h_answer":"Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua."}`,
  `{"h_questioin":"Do I need a VPN on my phone?","h_answer":"Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua."}`,
  `{"h_questioin":"How much is VPN safe?","h_answer":"Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua."}`,
  `{"h_questioin":"Is VPN free or paid?","h_answer":"Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua."}`,
];
