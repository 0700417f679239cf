// English: the source of the keys the other languages must give.
export const motor = {
  motor_phase: "Motor",
  motor_phase_single: "Single phase (Table 430.248)",
  motor_phase_three: "Three phase (Table 430.250)",
  motor_hp: "Horsepower",
  motor_voltage: "Rated voltage (table column)",
  motor_voltage_115: "115 V (110–120 V system)",
  motor_voltage_200: "200 V",
  motor_voltage_208: "208 V",
  motor_voltage_230: "230 V (220–240 V system)",
  motor_voltage_460: "460 V (480 V system)",
  motor_voltage_575: "575 V (600 V system)",
  motor_material: "Conductors",
  motor_material_copper: "Copper",
  motor_material_aluminum: "Aluminum",
  motor_nameplate: "Nameplate full-load amps (for the overload only)",
  motor_result_flc: "Full-load current",
  motor_result_conductorAmpacity: "Conductor ampacity (125 %)",
  motor_result_conductorSize: "Conductor size",
  motor_result_breaker: "Inverse time breaker",
  motor_result_fuseTimeDelay: "Time-delay fuse",
  motor_result_fuseNonTime: "Non-time-delay fuse",
  motor_result_overload: "Overload (115 % of nameplate)",
  motor_result_egc: "Equipment grounding conductor",
  motor_result_flcText: "{amps} A (Table {table})",
  motor_result_size: "{size} ({column}\u00a0°C column)",
  motor_result_sizeParallel: "{sets} × {size} in parallel ({column}\u00a0°C column)",
  motor_error_phase: "Choose single or three phase.",
  motor_error_material: "Choose copper or aluminum.",
  motor_error_hp: "Choose a horsepower from the table.",
  motor_error_noCurrent:
    "The table lists no full-load current for this horsepower at this voltage.",
  motor_error_nameplate: "Enter the nameplate amps as a number above 0, or leave it empty.",
  motor_error_tooLarge:
    "This motor is beyond what this calculator sizes: size it by engineering design.",
  motor_work_flcHeading: "Full-load current",
  motor_work_flc: "Table {table}, {hp} hp, {voltage} V column: {amps} A",
  motor_work_460:
    "A 480 V system uses the 460 V column: the table's voltages are motor ratings, and its currents serve 440–480 V systems.",
  motor_work_tableNotNameplate:
    "The table current, not the nameplate, sizes the conductors and the short-circuit and ground-fault protection (430.6(A)(1)).",
  motor_work_conductorHeading: "Branch-circuit conductors",
  motor_work_conductorAmpacity: "125 % × {flc} A = {amps} A (430.22)",
  motor_work_column60:
    "A circuit of 100 A or less: 60 °C column (110.14(C)(1)(a)). Terminals listed for 75 °C, or a motor marked design B, C or D, permit the 75 °C column (110.14(C)(1)(a)(3), (4)).",
  motor_work_column75: "A circuit over 100 A: 75 °C column (110.14(C)(1)(b)).",
  motor_work_conductorSize:
    "Smallest size with at least {amps} A in the {column} °C column of Table 310.16: {size}, {ampacity} A",
  motor_work_conductorParallel:
    "No single size in the {column} °C column of Table 310.16 carries {amps} A: {sets} sets of {size} in parallel (310.10(G)), {sets} × {ampacity} A = {total} A",
  motor_work_240_4G:
    "The small-conductor limits of 240.4(D) do not apply: Article 430 protects motor circuit conductors (240.4(G)).",
  motor_work_protectionHeading: "Short-circuit and ground-fault protection (Table 430.52)",
  motor_work_breaker: "Inverse time breaker: {percent} % × {flc} A = {amps} A → {rating} A",
  motor_work_fuseTimeDelay:
    "Time-delay (dual-element) fuse: {percent} % × {flc} A = {amps} A → {rating} A",
  motor_work_fuseNonTime: "Non-time-delay fuse: {percent} % × {flc} A = {amps} A → {rating} A",
  motor_work_nextSize:
    "Where the percentage is not a standard rating, the next standard size up is permitted (430.52(C)(1) Exception 1; standard ratings of 240.6(A)).",
  motor_work_overloadHeading: "Overload",
  motor_work_overload:
    "115 % × {nameplate} A nameplate = {amps} A (430.32(A)(1)); 125 % is permitted for a motor marked service factor 1.15 or more, or temperature rise 40 °C or less.",
  motor_work_noNameplate:
    "No nameplate current entered: the overload is sized from the nameplate, never from the table (430.6(A)(2), 430.32).",
  motor_work_egcHeading: "Equipment grounding conductor",
  motor_work_egc: "Table 250.122 for a {rating} A breaker: {size} (250.122(D)(1))",
  motor_work_egcCapped: "Not larger than the circuit conductors (250.122(A)): {size}",
  motor_protection: "Branch-circuit protection (sizes the grounding conductor)",
  motor_protection_breaker: "Inverse time breaker",
  motor_protection_fuseTimeDelay: "Time-delay fuse",
  motor_protection_fuseNonTime: "Non-time-delay fuse",
  motor_error_protection: "Choose the device that protects the circuit.",
  motor_error_nameplateLow: "Less than any motor of this horsepower draws.",
  motor_error_nameplateHigh: "More than a motor of this horsepower draws.",
  motor_refuse_nameplateLow:
    "No motor: {hp} hp at {voltage} V draws at least {min} A even at 100 % efficiency and power factor (746 W per hp). Check the nameplate amps.",
  motor_refuse_nameplateHigh:
    "Not a {hp} hp motor: above {max} A, 250 % of the table's {flc} A, it would trip the branch-circuit breaker running. Check the nameplate amps and horsepower.",
  motor_work_protectionHeading2023:
    "Short-circuit and ground-fault protection (Table 430.52(C)(1))",
  motor_work_nextSize2023:
    "Where the percentage is not a standard rating, the next standard size up is permitted (430.52(C)(1)(a); standard ratings of Table 240.6(A), from 10 A).",
  motor_work_cannotStart:
    "Where that rating cannot start the motor, a higher one is permitted (430.52(C)(1)(b)): a non-time-delay fuse of 600 A or less up to 400 %, a time-delay fuse up to 225 %, an inverse time breaker up to 400 % (300 % for a full-load current over 100 A).",
  motor_work_egcBreaker:
    "Table 250.122 for the {rating} A inverse time breaker that protects the circuit (row not over {row} A): {size} (250.122(D)(1))",
  motor_work_egcFuseTimeDelay:
    "Table 250.122 for the {rating} A time-delay fuses that protect the circuit (row not over {row} A): {size} (250.122(D)(1))",
  motor_work_egcFuseNonTime:
    "Table 250.122 for the {rating} A non-time-delay fuses that protect the circuit (row not over {row} A): {size} (250.122(D)(1))",
  motor_work_cannotStart2020:
    "Where that rating cannot start the motor, a higher one is permitted (430.52(C)(1) Exception 2): a non-time-delay fuse of 600 A or less up to 400 %, a time-delay fuse up to 225 %, an inverse time breaker up to 400 % (300 % for a full-load current over 100 A).",
  motor_work_protectionHeadingEd: "Short-circuit and ground-fault protection (Table {table})",
  motor_work_no10A2020:
    "NEC 2020: Table 240.6(A) lists no 10 A circuit breaker (10 A is a fuse rating only; the breaker came into the table in 2023), so the breaker is 15 A.",
};
