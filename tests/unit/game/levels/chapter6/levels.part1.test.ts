import { describeLevels, partOf } from "../support/levelTable";
import { chapter6Rows } from "./chapter6Rows";

// One third of chapter 6's rows; the three parts run side by side.
describeLevels(partOf(chapter6Rows, 0, 3));
