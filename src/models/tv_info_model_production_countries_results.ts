import { ProductionCountriesResults } from "./production_countries_results";

/** One country a series was made in. Read and written like a film's. */
export class TvInfoModelProductionCountriesResults extends ProductionCountriesResults {}
