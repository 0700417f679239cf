import type { TextsLike } from "../featureTexts";
import type * as en from "./en";

// Chinese.
export const wireSizeCode: TextsLike<typeof en.wireSizeCode> = {
  ws_multiOutlet: "支路供多个插座（插头连接的移动负载）",
  ws_w_rule240_4B1:
    "该电路供多个插座，接插头连接的移动负载：240.4(B)(1) 不允许取向上的下一个标准额定值；导线载流量不得小于额定值 {ocpd} A。",
  ws_w_protectB1:
    "240.4(B)(1)，不取向上一级：导线载流量 {allowable} A（取 (b) 与端子列中较小者）{cmp} 保护装置 {ocpd} A。",
  ws_w_t8:
    "表 9 没有 {size}：取表 8 的直流电阻 {dc} Ω/1000 ft × {ratio}（{above} 在表 9 的交流电阻与表 8 直流电阻之比）= R {r}；XL 取 {below} 的 {xl}。两者都按压降偏大的一侧取。",
  ws_r_parallelSets: "最少并联组数：",
  ws_result_parallel: "{size}：并联组数填 {sets}",
  ws_w_parallel:
    "1000 kcmil 以内任何一组导线都带不了该负载。用 {sets} 组时，每组 {ampacitySize} 通过全部校核（{allowable} A × {sets} = {total} A）；再计入电压降，为 {size}。每组各穿一根管，导线根数按所填（310.10(G)）。",
};
