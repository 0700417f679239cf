// English: the source of the keys the other languages must give.
export const boxFill = {
  boxFill_box: "Box (metal, Table 314.16(A))",
  boxFill_box_custom: "Other box: enter its marked volume",
  boxFill_box_round_4x1_1_4: "4 x 1-1/4 in. round/octagonal",
  boxFill_box_round_4x1_1_2: "4 x 1-1/2 in. round/octagonal",
  boxFill_box_round_4x2_1_8: "4 x 2-1/8 in. round/octagonal",
  boxFill_box_square_4x1_1_4: "4 x 1-1/4 in. square",
  boxFill_box_square_4x1_1_2: "4 x 1-1/2 in. square",
  boxFill_box_square_4x2_1_8: "4 x 2-1/8 in. square",
  boxFill_box_square_4_11_16x1_1_4: "4-11/16 x 1-1/4 in. square",
  boxFill_box_square_4_11_16x1_1_2: "4-11/16 x 1-1/2 in. square",
  boxFill_box_square_4_11_16x2_1_8: "4-11/16 x 2-1/8 in. square",
  boxFill_box_device_3x2x1_1_2: "3 x 2 x 1-1/2 in. device box",
  boxFill_box_device_3x2x2: "3 x 2 x 2 in. device box",
  boxFill_box_device_3x2x2_1_4: "3 x 2 x 2-1/4 in. device box",
  boxFill_box_device_3x2x2_1_2: "3 x 2 x 2-1/2 in. device box",
  boxFill_box_device_3x2x2_3_4: "3 x 2 x 2-3/4 in. device box",
  boxFill_box_device_3x2x3_1_2: "3 x 2 x 3-1/2 in. device box",
  boxFill_box_device_4x2_1_8x1_1_2: "4 x 2-1/8 x 1-1/2 in. device box",
  boxFill_box_device_4x2_1_8x1_7_8: "4 x 2-1/8 x 1-7/8 in. device box",
  boxFill_box_device_4x2_1_8x2_1_8: "4 x 2-1/8 x 2-1/8 in. device box",
  boxFill_box_masonry_3_3_4x2x2_1_2: "3-3/4 x 2 x 2-1/2 in. masonry box",
  boxFill_box_masonry_3_3_4x2x3_1_2: "3-3/4 x 2 x 3-1/2 in. masonry box",
  boxFill_box_fsSingle: "FS box, single cover/gang (1-3/4)",
  boxFill_box_fdSingle: "FD box, single cover/gang (2-3/8)",
  boxFill_box_fsMultiple: "FS box, multiple cover/gang (1-3/4)",
  boxFill_box_fdMultiple: "FD box, multiple cover/gang (2-3/8)",
  boxFill_boxVolume: "Box volume",
  boxFill_extraVolume: "Raised cover or extension ring (marked volume)",
  boxFill_section_conductors:
    "Insulated conductors: each that enters and ends or splices here, or passes through, counts once; a pigtail that stays in the box counts zero",
  boxFill_count_18: "18 AWG",
  boxFill_count_16: "16 AWG",
  boxFill_count_14: "14 AWG",
  boxFill_count_12: "12 AWG",
  boxFill_count_10: "10 AWG",
  boxFill_count_8: "8 AWG",
  boxFill_count_6: "6 AWG",
  boxFill_section_other: "Clamps, fittings, devices and grounds",
  boxFill_clamps: "Internal cable clamps",
  boxFill_fittings: "Luminaire studs and hickeys (one per type)",
  boxFill_devices: "Device yokes (switches, receptacles)",
  boxFill_egcs: "Equipment grounding conductors entering",
  boxFill_egcSize: "Largest grounding conductor",
  boxFill_egcSize_largest: "Same as the largest conductor",
  boxFill_result_allowances: "Allowances",
  boxFill_result_required: "Volume required",
  boxFill_result_available: "Volume available",
  boxFill_result_fits: "Result",
  boxFill_fits: "Fits: {margin} in³ spare",
  boxFill_overfull: "Does not fit: {margin} in³ over",
  boxFill_error_box: "Choose a box.",
  boxFill_error_volume: "Enter the box's volume in in³, more than 0.",
  boxFill_error_extraVolume: "Enter 0, or the volume marked on the cover or ring in in³.",
  boxFill_error_count: "Enter a whole number from 0 to 999.",
  boxFill_error_egcSize:
    "Choose the size of the largest grounding conductor: no insulated conductor is entered to take it from.",
  boxFill_error_noConductors:
    "Clamps, studs and yokes are sized by the largest conductor: enter the conductors first.",
  boxFill_work_required: "Volume required, NEC 314.16(B)",
  boxFill_work_conductors:
    "{count} × {size} AWG conductors: {allowances} allowances × {each} in³ (Table 314.16(B)) = {volume} in³ (314.16(B)(1))",
  boxFill_work_clamps:
    "Internal cable clamps: {allowances} allowance at {size} AWG, the largest conductor, {each} in³ (Table 314.16(B)) = {volume} in³ (314.16(B)(2))",
  boxFill_work_fittings:
    "Luminaire studs and hickeys, {count} type(s): {allowances} allowance(s) at {size} AWG, the largest conductor, {each} in³ each (Table 314.16(B)) = {volume} in³ (314.16(B)(3))",
  boxFill_work_devices:
    "{count} device yoke(s), 2 allowances each: {allowances} allowances at {size} AWG, the largest conductor, {each} in³ each (Table 314.16(B)) = {volume} in³ (314.16(B)(4))",
  boxFill_work_egcs:
    "{count} equipment grounding conductor(s), four or fewer: {allowances} allowance at {size} AWG, {each} in³ (Table 314.16(B)) = {volume} in³ (314.16(B)(5))",
  boxFill_work_egcsMore:
    "{count} equipment grounding conductors: 1 allowance for the first four + ¼ for each of the {beyond} beyond four = {allowances} allowances at {size} AWG, {each} in³ each (Table 314.16(B)) = {volume} in³ (314.16(B)(5), NEC 2020 and later)",
  boxFill_work_empty: "Nothing entered takes an allowance.",
  boxFill_work_requiredTotal: "Total: {allowances} allowances = {volume} in³",
  boxFill_work_available: "Volume available, NEC 314.16(A)",
  boxFill_work_boxVolume: "Minimum volume in Table 314.16(A): {volume} in³",
  boxFill_work_boxUnverified:
    "† The copies of Table 314.16(A) disagree on this box's 8 AWG conductor count (5 or 4); the volume, which is what is figured here, is the same in every copy.",
  boxFill_work_customVolume: "Volume marked on the box: {volume} in³ (314.16(A)(2))",
  boxFill_work_extra: "Raised cover or extension ring marked {volume} in³, added (314.16(A))",
  boxFill_work_availableTotal: "Total available: {volume} in³",
  boxFill_work_fits:
    "{required} in³ required ≤ {available} in³ available: fits, with {margin} in³ to spare.",
  boxFill_work_overfull:
    "{required} in³ required > {available} in³ available: {margin} in³ over. Use a bigger box or add a marked extension ring.",
  boxFill_deviceSize: "Largest conductor connected to the devices",
  boxFill_deviceSize_largest: "Largest in the box",
  boxFill_error_deviceSize: "Choose the size of the largest conductor connected to the devices.",
  boxFill_work_devicesOwn:
    "{count} device yoke(s), 2 allowances each: {allowances} allowances at {size} AWG, the largest conductor connected to the device, {each} in³ each (Table 314.16(B)(1)) = {volume} in³ (314.16(B)(4))",
  boxFill_work_conductors2023:
    "{count} × {size} AWG conductors: {allowances} allowances × {each} in³ (Table 314.16(B)(1)) = {volume} in³ (314.16(B)(1))",
  boxFill_work_clamps2023:
    "Internal cable clamps: {allowances} allowance at {size} AWG, the largest conductor, {each} in³ (Table 314.16(B)(1)) = {volume} in³ (314.16(B)(2))",
  boxFill_work_fittings2023:
    "Luminaire studs and hickeys, {count} type(s): {allowances} allowance(s) at {size} AWG, the largest conductor, {each} in³ each (Table 314.16(B)(1)) = {volume} in³ (314.16(B)(3))",
  boxFill_work_devices2023:
    "{count} device yoke(s), 2 allowances each: {allowances} allowances at {size} AWG, the largest conductor in the box, {each} in³ each (Table 314.16(B)(1)) = {volume} in³ (314.16(B)(4))",
  boxFill_work_egcs2023:
    "{count} equipment grounding conductor(s), four or fewer: {allowances} allowance at {size} AWG, {each} in³ (Table 314.16(B)(1)) = {volume} in³ (314.16(B)(5))",
  boxFill_work_egcsMore2023:
    "{count} equipment grounding conductors: 1 allowance for the first four + ¼ for each of the {beyond} beyond four = {allowances} allowances at {size} AWG, {each} in³ each (Table 314.16(B)(1)) = {volume} in³ (314.16(B)(5), NEC 2020 and later)",
  boxFill_work_conductorsEd:
    "{count} × {size} AWG conductors: {allowances} allowances × {each} in³ (Table {table}) = {volume} in³ (314.16(B)(1))",
  boxFill_work_clampsEd:
    "Internal cable clamps: {allowances} allowance at {size} AWG, the largest conductor, {each} in³ (Table {table}) = {volume} in³ (314.16(B)(2))",
  boxFill_work_fittingsEd:
    "Luminaire studs and hickeys, {count} type(s): {allowances} allowance(s) at {size} AWG, the largest conductor, {each} in³ each (Table {table}) = {volume} in³ (314.16(B)(3))",
  boxFill_work_devicesEd:
    "{count} device yoke(s), 2 allowances each: {allowances} allowances at {size} AWG, the largest conductor in the box, {each} in³ each (Table {table}) = {volume} in³ (314.16(B)(4))",
  boxFill_work_devicesOwnEd:
    "{count} device yoke(s), 2 allowances each: {allowances} allowances at {size} AWG, the largest conductor connected to the device, {each} in³ each (Table {table}) = {volume} in³ (314.16(B)(4))",
  boxFill_work_egcsEd:
    "{count} equipment grounding conductor(s), four or fewer: {allowances} allowance at {size} AWG, {each} in³ (Table {table}) = {volume} in³ (314.16(B)(5))",
  boxFill_work_egcsMoreEd:
    "{count} equipment grounding conductors: 1 allowance for the first four + ¼ for each of the {beyond} beyond four = {allowances} allowances at {size} AWG, {each} in³ each (Table {table}) = {volume} in³ (314.16(B)(5), NEC 2020 and later)",
};
