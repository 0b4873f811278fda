import './main_sk';
