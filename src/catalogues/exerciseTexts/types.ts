// The written content of one built-in exercise; merged by position with exerciseBase.
export interface ExerciseText {
  /** Repeated from exerciseBase so a test can prove the two lists line up. */
  key: string;
  exerName: string;
  primer: string;
  type: string;
  secondaryMuscles: string[];
  equipments: string[];
  exerDesc: string[];
  tips: string[];
}
