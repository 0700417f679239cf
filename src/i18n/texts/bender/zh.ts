import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Chinese.
export const benderWorking: TextsLike<typeof en.benderWorking> = {
  bender_inUse: "弯管器：{bender}",
  bender_shareLabel: "弯管器",
  bender_optionNoTakeUp: "{conduit}（此弯管器无扣除量）",
  bender_standardName: "标准（常用手动弯管器扣除量）",
  bender_customName: "我的弯管器（自己的数值）",
  bender_handName: "{maker} 手动弯管器",
  bender_notReadNotice: "无法读取弯管器设置，现使用标准扣除量：请在“设置”中重新选择您的弯管器。",
  bw_takeUpCommon: "† 这是常用手动弯管器的扣除量；请核对您弯管器上铸的数字。",
  bw_takeUpMaker: "{pipe} 的扣除量：{takeUp} 英寸†（{maker} 数据，{document}）。",
  bw_takeUpYours: "{pipe} 的扣除量：{takeUp} 英寸，即您在“设置”中为自己的弯管器填写的数值。",
  bw_takeUpNotGiven: "您没有在“设置”中填写 {pipe} 的扣除量，因此使用标准扣除量。",
  bw_noTakeUpMaker:
    "{maker} 的数据（{document}）没有 {pipe} 的扣除量：请换一种管材，或在“设置”中换一个弯管器，结果保持为空。",
  bw_minStubMaker: "{document}：最短立管高度为扣除量 + {over} 英寸，此处为 {min} 英寸。",
  bw_src_powered: "90° 弯按 Greenlee 电动弯管机说明书：标记对准弯钩的前缘，而不是箭头。",
  bw_st_90placeHook: "把管子放进弯管机，立管一端伸过弯钩，标记对准弯钩的前缘。",
  bw_st_90bendPowered: "按说明书把弯管机开到 90°；用水平尺检查立管是否垂直。",
  bw_takeUpMakerMm: "{pipe} 的扣除量：{takeUp}†（{maker} 数据，{document}）。",
  bw_takeUpYoursMm: "{pipe} 的扣除量：{takeUp}，即您在“设置”中为自己的弯管器填写的数值。",
  bw_minStubMakerMm: "{document}：最短立管高度为扣除量 + {over}，此处为 {min}。",
};
export const benderSettings: TextsLike<typeof en.benderSettings> = {
  bender_title: "弯管器",
  bender_label: "弯管器：",
  bender_aboutStandard:
    "常用手动弯管器的扣除量（½、¾、1、1¼ 英寸 EMT：5、6、8、11 英寸；厚壁钢管用大一号的弯管头）。请核对您弯管器上铸的数字。",
  bender_aboutMaker: "数据来自 {document}，未与第二份资料核对†：请对照您的弯管器核实。",
  bender_aboutCustom:
    "按管材填写您自己弯管器的数值，输入即生效。没有填写扣除量的管材使用标准扣除量。",
  bender_figTakeUps: "90° 弯扣除量（英寸）：{list}。",
  bender_figRadii: "半径（英寸）：{list}。",
  bender_figNoTakeUpFor:
    "没有 {list} 的扣除量：用此弯管器时，立管类弯管计算会标出这些管材，结果为空。",
  bender_figNoTakeUp: "没有弯管计算所用管材的扣除量：用此弯管器时，这些 90° 弯的结果为空。",
  bender_conduit: "管材：",
  bender_takeUp: "90° 弯扣除量（占用值）：",
  bender_radius: "中心线半径：",
  bender_gain: "增量（gain）：",
  bender_standardPlaceholder: "标准 {value}",
  bender_noPlaceholder: "英寸",
  bender_notLength: "不是长度：请写成 5、5 1/2、5½ 或 5,5。",
  bender_outOfRange: "弯管器数值须大于 0 且不超过 100 英寸。",
  bender_calTitle: "测出您的扣除量",
  bender_calHelp:
    "在一根直管上离管端一段距离处做标记，把标记对准弯管器的箭头，弯一个 90°。从管端量到弯头背面得到立管高度：扣除量 = 量得的立管高度 − 标记距离。",
  bender_calMark: "标记离管端：",
  bender_calStub: "量得的立管高度：",
  bender_calResult: "扣除量 = {stub} − {mark} = {takeUp} 英寸",
  bender_calStubShort:
    "量得的立管高度必须大于标记离管端的距离（弯管总会增加长度）：请从管端量到 90° 弯的背面，重新测量。",
  bender_calNotPositive: "两个长度都必须大于 0。",
  bender_calTooLong: "扣除量超过 100 英寸：请检查输入。",
  bender_calApply: "用于 {conduit}",
  bender_calApplied: "{conduit} 的扣除量现为 {takeUp} 英寸。",
  bender_figTakeUpsMm: "90° 弯扣除量（毫米）：{list}。",
  bender_figRadiiMm: "半径（毫米）：{list}。",
  bender_mmPlaceholder: "毫米",
  bender_notMm: "不是长度：请按毫米输入，如 127、12.7 cm 或 12,7 cm。",
  bender_outOfRangeMm: "弯管器数值须大于 0 且不超过 2,540 毫米（100 英寸）。",
  bender_calResultMm: "扣除量 = {stub} − {mark} = {takeUp} 毫米",
  bender_calAppliedMm: "{conduit} 的扣除量现为 {takeUp} 毫米。",
  bender_notSaved: "无法在本设备上保存弯管器设置；在关闭应用之前仍然有效。",
};
